/*
 * Draws the ticket tab as a create button, a row of pills and a swipeable pager with one ticket
 * list per entry of TICKET_LIST_TABS. That array's order ties everything together: blocs, counts,
 * panel ids, pills and panels are matched by position. On mount, each list is either loaded from
 * its first page or reloaded, depending on the view its tab derives from the bloc's state. Tapping
 * a ticket pushes the detail page with its id and status.
 */
import { useEffect, useId, useLayoutEffect, useState } from 'react';
import IconAdd from '~icons/material-symbols/add-rounded';
import IconForward from '~icons/material-symbols/arrow-forward-rounded';
import type { DetailTicketSupportArg } from './detail_ticket_support_page';
import { ScrollableTabBar } from '../widgets/scrollable_tab_bar';
import { TicketHeaderArt } from '../widgets/ticket_header_art';
import { TicketList } from '../widgets/ticket_list';
import { TICKET_LIST_TABS, ticketTabCounts } from '../widgets/ticket_list_tabs';
import { ReloadPagedList } from '@/core/bloc/paged_list_bloc';
import { useBlocRegistry, useBlocState } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppHeader } from '@/core/utils/app_header';
import tabPage from '@/core/utils/tab_page.module.css';
import { TabPageHeading } from '@/core/utils/tab_page_heading';
import { TabPanel } from '@/core/utils/tab_panel';
import styles from './ticket_support_page.module.css';
import { useSwipePager } from '@/core/utils/use_swipe_pager';

/** The support-ticket tab: the create card and the four ticket lists by urgency. */
export function TicketSupportPage(_props: PageProps<unknown>) {
  const nav = useNavigator();
  const registry = useBlocRegistry();
  // The state initializer keeps one array for the life of the page. Both effects below depend on
  // its identity: an array rebuilt on each render would make them request the lists again every
  // time.
  const [blocs] = useState(() => TICKET_LIST_TABS.map((t) => registry.get(t.token)));
  // The numbers on all the pills come from the first list's state, so this is the one bloc the
  // page itself subscribes to.
  const counts = ticketTabCounts(useBlocState(blocs[0]));
  const { index, pager, select, onPagerScroll } = useSwipePager();
  const idBase = useId();
  // The same ids go to the pills and the panels, so each tab's aria-controls names its own panel.
  const panelIds = TICKET_LIST_TABS.map((t) => `${idBase}-${t.id}`);

  // A list without rows loads again before the first paint, so it never flashes its retry button;
  // one the shell's first loads are still fetching is not asked twice. A list with rows is
  // refreshed under them once the page is on screen: its requests are not built in the task that
  // draws the tab.
  useLayoutEffect(() => {
    blocs.forEach((bloc, i) => {
      const tab = TICKET_LIST_TABS[i];
      const view = tab.view(bloc.state);
      if (view.kind !== 'loading' && view.kind !== 'rows') void bloc.add(tab.first());
    });
  }, [blocs]);
  useEffect(() => {
    blocs.forEach((bloc, i) => {
      // State is read again here, after the layout effect has run. The test is on the view's kind,
      // not on a row count, as TicketList also handles a view with zero rows.
      if (TICKET_LIST_TABS[i].view(bloc.state).kind === 'rows') void bloc.add(new ReloadPagedList());
    });
  }, [blocs]);

  const open = (ticket: { id: string; status: number }) => {
    const arg: DetailTicketSupportArg = { idTicketSupport: ticket.id, statusTicketSupport: ticket.status };
    void nav.push('/detail-ticket-support', arg);
  };

  // One index drives both halves: at index 2 the third pill is selected and the third panel is
  // active.
  return (
    <div className={tabPage.page}>
      <AppHeader background="#FFFFFF" titleColor="#000000" iconColor="#000000" statusBar />
      <TabPageHeading
        title="Ticket Support"
        subtitle="Kelola semua pertanyaan dan masalah Anda"
        art={<TicketHeaderArt />}
        roomy
      />
      <button
        type="button"
        className={styles.createTicketButton}
        onClick={() => void nav.push('/create-ticket-support')}
      >
        <span className={styles.plus} aria-hidden>
          <IconAdd />
        </span>
        <span className={styles.createLabel}>Buat Tiket Baru</span>
        <IconForward className={styles.forward} aria-hidden />
      </button>
      <div className={styles.tabBar}>
        <ScrollableTabBar
          label="Urgensi tiket"
          items={TICKET_LIST_TABS.map((t, i) => ({ label: t.label, count: counts[i] }))}
          index={index}
          onSelect={select}
          panelIds={panelIds}
        />
      </div>
      <div ref={pager} className={tabPage.pager} onScroll={onPagerScroll}>
        {TICKET_LIST_TABS.map((tab, i) => (
          <TabPanel
            key={tab.id}
            id={panelIds[i]}
            active={i === index}
            inPager
            aria-label={tab.label}
            className={`${tabPage.panel} ${styles.panel}`}
          >
            <TicketList tab={tab} bloc={blocs[i]} onOpen={open} />
          </TabPanel>
        ))}
      </div>
    </div>
  );
}
