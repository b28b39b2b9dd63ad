import { ScrollRevealAnimation } from './ScrollRevealAnimation';

type Stat = { title: string; figure: string; unit: string };

function statList(tonnage: string): Stat[] {
  return [
    { figure: '+۱', unit: 'میلیون', title: 'خانواده ولورین' },
    { figure: tonnage, unit: 'تن', title: 'نتیجه اعتماد شما' },
    { figure: '+۵', unit: 'سال', title: 'همراهی ولورین با شما' },
  ];
}

/** Three headline figures, each coming into place as it scrolls into view. */
export function Stats({ tonnage }: { tonnage: string }) {
  return (
    <section aria-label="ولورین در یک نگاه" className="grid grid-cols-3 gap-2 py-6 text-center">
      {statList(tonnage).map((stat) => (
        <div key={stat.title} className="flex flex-col items-center gap-2">
          <ScrollRevealAnimation initialY={-50}>
            <p className="flex items-baseline gap-1 text-2xl font-bold sm:text-4xl">
              <span dir="ltr" className="animate-pulse text-primary [text-shadow:0_0_12px_rgb(252_175_23/0.6)]">
                {stat.figure}
              </span>
              <span className="text-base sm:text-xl">{stat.unit}</span>
            </p>
          </ScrollRevealAnimation>
          <ScrollRevealAnimation initialY={50}>
            <p className="text-sm text-body-text sm:text-base">{stat.title}</p>
          </ScrollRevealAnimation>
        </div>
      ))}
    </section>
  );
}
