import type { ComponentPropsWithRef } from 'react';

export interface TabPanelProps extends ComponentPropsWithRef<'div'> {
  /** Whether its tab is the one chosen. */
  active: boolean;
  /**
   * Laid out beside the other panels in a swipe pager: a panel left keeps its place (the pager
   * slides it out of view) instead of being taken out of the layout.
   */
  inPager?: boolean;
}

/**
 * One tab's panel. From the render in which another tab is chosen, a panel left is out of the
 * accessibility tree and takes no input, even where it is still drawn for a while: sliding out of
 * a pager, or kept by the UI library's tabs until their exit transition has run. A screen reader
 * then hears one panel, and a tap lands only on the chosen one.
 *
 * It also renders a UI library's tab panel (`render={<TabPanel active={...} />}`): the library's
 * own attributes come in as props and these take their place.
 */
export function TabPanel({ active, inPager = false, ...props }: TabPanelProps) {
  return (
    <div
      role="tabpanel"
      {...props}
      hidden={!active && !inPager}
      inert={!active}
      aria-hidden={active ? undefined : true}
    />
  );
}
