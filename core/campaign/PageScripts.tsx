import { GoogleTagmanager } from './GoogleTagmanager';
import { Yektanet } from './Yektanet';

/** The outside services' scripts every page runs once it is interactive. */
export function PageScripts() {
  return (
    <>
      <GoogleTagmanager />
      <Yektanet />
    </>
  );
}
