import { colors } from '../utils/colors';
import { wu } from '../utils/responsive_screen';

export interface IntroSlide {
  /**
   * Put as it stands into a quoted CSS url(), so it must not contain a double quote.
   */
  imageAsset: string;
  text: string;
  title: string;
}

/** One slide: a covering background, the title above the centre, the message at the bottom. */
export function IntroPage({ imageAsset, text, title }: IntroSlide) {
  return (
    <div className="tarvo-intro-slide" style={{ backgroundImage: `url("${imageAsset}")` }}>
      <div className="tarvo-intro-title-area" style={{ bottom: wu(90) }}>
        <h1 className="tarvo-intro-title">{title}</h1>
      </div>
      <p className="tarvo-intro-text" style={{ color: colors.greyText, padding: `0 ${wu(20)} ${wu(80)} ${wu(30)}` }}>
        {text}
      </p>
    </div>
  );
}
