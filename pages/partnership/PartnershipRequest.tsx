import { partnershipRequestAnchor } from './partnershipContent';
import { PartnershipRequestForm } from './PartnershipRequestForm';
import { PartnershipSectionTitle } from './PartnershipSectionTitle';

export function PartnershipRequest() {
  return (
    <section id={partnershipRequestAnchor} className="flex scroll-mt-20 flex-col gap-8">
      <header className="flex flex-col gap-3">
        <PartnershipSectionTitle>درخواست همکاری</PartnershipSectionTitle>
        <p className="text-muted-foreground">اطلاعات خود را ثبت کنید؛ برای بررسی شرایط همکاری با شما تماس می‌گیریم.</p>
      </header>
      <div className="flex flex-col items-center gap-8 sm:flex-row sm:items-start sm:justify-between">
        <img
          src="/images/partnership/request-illustration.svg"
          alt=""
          aria-hidden
          width={480}
          height={413}
          loading="lazy"
          className="order-last w-full max-w-[480px] sm:order-first"
        />
        <PartnershipRequestForm className="sm:order-last sm:max-w-[440px]" />
      </div>
    </section>
  );
}
