/** The banner: the heading and its line over the picture of the width in use. */
export function GoldReceptionHeader() {
  return (
    <section className="relative flex aspect-square flex-col items-center rounded-2xl bg-[url(/gold-reception-mobile.webp)] bg-contain bg-center bg-no-repeat px-4 pt-10 text-center sm:aspect-[2.74/1] sm:items-start sm:justify-center sm:bg-[url(/gold-reception.webp)] sm:px-12 sm:pt-0 sm:text-start">
      <h1 className="text-2xl font-bold sm:text-4xl">طلا سه‌سوته تو جیبته!</h1>
      <p className="mt-3 text-neutral-200 sm:text-lg">خرید و دریافت فیزیکی طلا هیچ‌وقت به این سادگی نبوده!</p>
    </section>
  );
}
