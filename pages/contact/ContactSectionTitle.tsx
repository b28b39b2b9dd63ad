/** A contact section's centred heading. */
export function ContactSectionTitle({ text }: { text: string }) {
  return <h2 className="text-center text-xl font-bold">{text}</h2>;
}
