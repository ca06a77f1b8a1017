import { NamedPage } from './page_frame';

export function OnBoardingPage() {
  return <NamedPage name="OnBoardingPage" />;
}
