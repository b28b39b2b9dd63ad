import { TextRotator } from '@/kit/motion/TextRotator';
import { authTaglines } from './authTaglines';

const taglineInterval = 2000;

const taglines = authTaglines.map((tagline) => ({ key: tagline, content: tagline }));

/** One line of the wide sign-in frame, turning through the taglines by itself. */
export function TaglineCarousel() {
  return (
    <TextRotator
      aria-label="شعارهای ولورین"
      interval={taglineInterval}
      lineClassName="h-9 justify-center text-center text-xl font-bold"
      className="w-full"
      items={taglines}
    />
  );
}
