import type { ReactNode } from 'react';

/** A contact section's centred heading. */
export function ContactSectionTitle({ text }: { text: string }) {
  return <h2 className="text-center text-xl font-bold">{text}</h2>;
}

/** A section of the page; its id is the fragment that jumps to it. */
export function ContactSection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section id={id} className="flex scroll-mt-24 flex-col gap-5">
      <ContactSectionTitle text={title} />
      {children}
    </section>
  );
}
