/*
 * Draws a tappable tile as one native button, with a tinted box above a caption fitted into at
 * most two lines. The box is hidden from assistive technology and its image has an empty `alt`, so
 * the caption is the button's accessible name and should not be blank.
 */
import type { ReactNode } from 'react';
import { FitText } from './fit_text';
import { NetworkImage } from './network_image';
import styles from './menu.module.css';

export interface MenuProps {
  caption: string;
  icon?: ReactNode;
  /** When given, the image replaces the icon. */
  imageUrl?: string;
  onTap: () => void;
  /**
   * Set as the box's text colour, so it reaches icons that draw with `currentColor`; a network
   * image keeps its own colours.
   */
  iconColor?: string;
  boxColor?: string;
  captionColor?: string;
  /**
   * Sizes the icon only; an image takes its size from the stylesheet.
   */
  iconSize?: number;
  boxSize?: number;
  radius?: number;
  /**
   * Applied left and right only.
   */
  padding?: number;
}

/** A menu tile: an icon or image in a tinted box, the caption below. */
export function Menu({
  caption,
  icon,
  imageUrl,
  onTap,
  iconColor = 'var(--color-primary)',
  boxColor = 'var(--color-primary-light)',
  captionColor = 'var(--color-text)',
  iconSize = 32,
  boxSize = 52,
  radius = 14,
  padding = 8,
}: MenuProps) {
  return (
    <button
      type="button"
      className={styles.menu}
      style={{ paddingLeft: padding, paddingRight: padding }}
      onClick={onTap}
    >
      <span
        className={styles.box}
        style={{
          width: boxSize,
          height: boxSize,
          borderRadius: radius,
          background: boxColor,
          color: iconColor,
        }}
        aria-hidden
      >
        {imageUrl ? (
          <NetworkImage url={imageUrl} alt="" className={styles.image} />
        ) : (
          <span className={styles.icon} style={{ width: iconSize, height: iconSize }}>
            {icon}
          </span>
        )}
      </span>
      <FitText className={styles.caption} style={{ color: captionColor }} wrap lines={2}>
        {caption}
      </FitText>
    </button>
  );
}
