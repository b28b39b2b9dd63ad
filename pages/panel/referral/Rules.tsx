/*
 * Lists the programme's rules by placing fixed texts around the stages from useReferralStages, the
 * same stages InviteSteps shows alone. StageList draws both kinds of entry, so the fixed ones must
 * have the shape it accepts.
 */
import { StageList } from './StageList';
import { useReferralStages } from './useReferralStages';

const introduction = {
  title: 'مقدمه',
  description:
    'این قوانین برای روشن بودن شرایط طرح «معرفی دوستان» نوشته شده‌اند. پیش از دعوت از دوستانتان، لطفاً آن‌ها را با دقت بخوانید.',
};
const closerLook = {
  title: 'نگاهی ریزبینانه‌تر به امکان «معرفی دوستان»',
  description:
    'ولورین با این طرح از کاربران وفادار خود سپاسگزاری می‌کند؛ هم دعوت‌کننده و هم دوست دعوت‌شده جایزه می‌گیرند.',
};
const whyJoin = {
  title: 'چرا به طرح «معرفی دوستان» ولورین بپیوندیم؟',
  description:
    'این طرح به جای یک مرحله، سه مرحله دارد و تعداد دعوت‌ها محدودیتی ندارد. پس از مرحله‌ی دوم، تا زمانی که دوستانتان معامله می‌کنند، در سود سامانه شریک هستید.',
};

/** The programme's rules: the introduction, the three stages and why to join. */
export function Rules() {
  const stages = useReferralStages();
  // The array order is the reading order: two introductory texts, the stages, then the reasons to
  // join.
  return <StageList items={[introduction, closerLook, ...stages, whyJoin]} />;
}
