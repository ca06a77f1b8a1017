/*
 * Shows text filled with a gradient: the gradient is the span's background, clipped to the
 * letters, and the transparent fill lets it show through them. The inline-block span keeps the
 * gradient to the width of its own box, while the outer block places that box by `textAlign`.
 */
import type { CSSProperties } from 'react';
import { curveGradient } from '../utils/colors';

export interface GradientTextStyle {
  fontSize: number;
  fontWeight: number;
  fontFamily?: string;
}

/** Text painted with a left-to-right colour gradient across its own box. */
export function GradientText({
  text,
  gradient = curveGradient,
  style,
  textAlign = 'left',
}: {
  text: string;
  gradient?: string;
  style: GradientTextStyle;
  textAlign?: CSSProperties['textAlign'];
}) {
  // Empty text leaves no wrapper block behind in the parent's layout.
  if (text === '') return null;
  return (
    <div style={{ textAlign }}>
      <span
        className="tarvo-gradient-text"
        style={{
          fontSize: style.fontSize,
          fontWeight: style.fontWeight,
          fontFamily: style.fontFamily ?? 'Exo2',
          backgroundImage: gradient,
          WebkitBackgroundClip: 'text',
          backgroundClip: 'text',
          color: 'transparent',
          WebkitTextFillColor: 'transparent',
          display: 'inline-block',
        }}
      >
        {text}
      </span>
    </div>
  );
}
