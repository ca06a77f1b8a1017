import type { Ref } from 'react';
import logo from '../assets/tarvo_logo.png';
import { wu } from '../utils/responsive_screen';
import { PageFrame } from '../nav/page_frame';

export const TARVO_LOGO = logo;

/** The splash's look: the logo, 100 width units wide, centred on the page. */
export function SplashLook({ logoRef }: { logoRef?: Ref<HTMLImageElement> }) {
  return (
    <PageFrame>
      <div className="tarvo-centre">
        <img ref={logoRef} src={logo} alt="TARVO" style={{ width: wu(100) }} />
      </div>
    </PageFrame>
  );
}
