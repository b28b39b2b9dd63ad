import Head from 'next/head';

export default function HomePage() {
  return (
    <main className="p-6">
      <Head>
        <title>طلای آبشده</title>
      </Head>
      <h1 className="text-2xl font-bold">طلای آبشده</h1>
      <p>خرید، فروش و نگهداری طلای آبشده</p>
    </main>
  );
}
