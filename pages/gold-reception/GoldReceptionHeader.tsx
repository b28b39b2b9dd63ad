/** The banner's heading and its line, drawn over the picture of the width in use. */
export function GoldReceptionHeadline() {
  return (
    <>
      <h1 className="text-2xl font-bold sm:text-4xl">طلا سه‌سوته تو جیبته!</h1>
      <p className="mt-3 text-neutral-200 sm:text-lg">خرید و دریافت فیزیکی طلا هیچ‌وقت به این سادگی نبوده!</p>
    </>
  );
}
