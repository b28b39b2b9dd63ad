import { joinClassNames } from '@/core/helpers/joinClassNames';

export type CancelTradeLandingSectionTitleProps = {
  title: string;
  description?: string;
  titleClassName?: string;
  barClassName?: string;
};

/** A section heading with a rounded bar under it as wide as the title, and an optional line below. */
export function CancelTradeLandingSectionTitle({ title, description, titleClassName, barClassName }: CancelTradeLandingSectionTitleProps) {
  return (
    <div className="flex flex-col items-center gap-3 text-center">
      <div className="inline-flex flex-col gap-2">
        <h2 className={joinClassNames('text-2xl font-bold', titleClassName)}>{title}</h2>
        <span aria-hidden className={joinClassNames('h-1 w-full rounded-full bg-primary', barClassName)} />
      </div>
      {description && <p className="text-muted-foreground">{description}</p>}
    </div>
  );
}
