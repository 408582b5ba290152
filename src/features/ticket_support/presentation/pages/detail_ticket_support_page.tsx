/*
 * Shows one support ticket as a chat that can be answered, polled for news and closed. The detail
 * bloc supplies the ticket, but it may have moved on to another ticket opened by a page above this
 * one, so its `ticketId` is compared with this page's id before its state is shown or a failure
 * reported. Draft, sending flag and send error are local to the page, which lets a refused text
 * survive reloads of the ticket. Closing runs through a second bloc: confirm, send, refresh the
 * ticket lists, then go back after a short delay. Refs carry the current visibility and mount
 * state into callbacks that run after the render that made them.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import IconHelp from '~icons/material-symbols/help-outline-rounded';
import {
  CloseTicketSupport,
  CloseTicketSupportBloc,
  CloseTicketSupportFailure,
  CloseTicketSupportLoading,
  CloseTicketSupportSuccess,
} from '../bloc/close_ticket_support_bloc';
import {
  DetailTicketSupport,
  DetailTicketSupportBloc,
  DetailTicketSupportFailure,
  DetailTicketSupportLoading,
  DetailTicketSupportSuccess,
  SendTicketMessage,
  type TicketSendFailure,
} from '../bloc/detail_ticket_support_bloc';
import { ChatInputBar } from '../widgets/chat/chat_input_bar';
import { ChatView } from '../widgets/chat/chat_view';
import { mapMessages } from '../widgets/chat/map_messages';
import { DetailTicketSupportPageShimmer } from '../widgets/detail_ticket_support_page_shimmer';
import { CLOSE_TICKET, TicketActionMenu } from '../widgets/ticket_action_menu';
import { TICKET_LIST_TABS } from '../widgets/ticket_list_tabs';
import { AppBar } from '@/core/utils/app_bar';
import { useTicketPoll } from './use_ticket_poll';
import { useDocumentVisible } from '@/core/utils/use_clock';
import { useBloc, useBlocListener, useBlocRegistry, useBlocState } from '@/core/bloc/react';
import { useNavigator, usePageVisible } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppDialog, showAppDialog } from '@/core/utils/app_dialog';
import type { OverlayHandle } from '@/core/utils/overlay_host';
import { RetryButton } from '@/core/utils/retry_button';
import { toast } from '@/core/utils/toast';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './detail_ticket_support_page.module.css';

/** The route argument of "/detail-ticket-support". */
export interface DetailTicketSupportArg {
  idTicketSupport: string;
  /** The ticket's status code when the page was opened; 1 (closed) hides the close menu. */
  statusTicketSupport: number;
}

/** After a successful close, the page waits this long before going back. */
export const CLOSE_BACK_DELAY_MS = 300;
const OPEN_HINT = 'Tulis pesan...';
const CLOSED_HINT = 'Tiket sudah ditutup';
/**
 * Shown when a send did not succeed and no failure message is at hand, for example when the bloc
 * has switched to another ticket in the meantime.
 */
const NOT_SENT = 'Pesan gagal dikirim';

/** One ticket as a chat with the support operators, reloaded every 5 seconds while shown. */
export function DetailTicketSupportPage({ arg }: PageProps<DetailTicketSupportArg>) {
  const id = arg?.idTicketSupport ?? '';
  // Without an argument the status falls back to 0, which keeps the input and the menu available,
  // since only 1 counts as closed.
  const openedStatus = arg?.statusTicketSupport ?? 0;
  const nav = useNavigator();
  const registry = useBlocRegistry();
  const detail = useBloc(DetailTicketSupportBloc);
  const close = useBloc(CloseTicketSupportBloc);
  const state = useBlocState(detail);
  const shown = usePageVisible();
  const appVisible = useDocumentVisible();

  // The bloc listener and the back timer run later than the render that created them, so they read
  // visibility from this ref and not from a captured `shown`.
  const shownRef = useRef(shown);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    shownRef.current = shown;
  });
  useEffect(() => {
    // Set again here, not only in `useRef`, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; without this line the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A timer left running would fire for a page that is gone.
      clearTimeout(backTimer.current);
    };
  }, []);

  const [draft, setDraft] = useState('');
  const [sending, setSending] = useState(false);
  const [sendError, setSendError] = useState<string | null>(null);

  // Before the first paint, so the page never shows another ticket's state.
  useLayoutEffect(() => {
    void detail.add(new DetailTicketSupport(id));
  }, [detail, id]);
  // Back on top after a page that opened another ticket: the holder serves this one again.
  useEffect(() => {
    // With ticket A's page under ticket B's, the bloc holds B. Once B's page is popped, `shown`
    // turns true, B differs from A, and A is loaded again. If the ids already match, nothing is
    // requested here and the next poll refreshes the chat.
    if (shown && detail.ticketId !== id) void detail.add(new DetailTicketSupport(id));
  }, [shown, detail, id]);

  useTicketPoll(detail, id, shown && appVisible);

  useBlocListener(detail, (next) => {
    // Reports a failure only from the page on top and only for its own ticket, so a page lower in
    // the stack does not repeat the message.
    if (shownRef.current && next instanceof DetailTicketSupportFailure && detail.ticketId === id) {
      toast.error(next.message);
    }
  });

  const closeRequest = useFormRequest(
    close,
    {
      loading: CloseTicketSupportLoading,
      failure: CloseTicketSupportFailure,
      success: CloseTicketSupportSuccess,
    },
    () => {
      // Asks every list for its first page right away, so the closed ticket's new status is
      // already being fetched while the page still waits.
      for (const tab of TICKET_LIST_TABS) void registry.get(tab.token).add(tab.first());
      // Replaces a wait that is still running, so two successes cannot lead to two pops.
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        // Checked when the timer fires, not when it is set: if another page was opened during the
        // wait, `pop` would remove that page instead of this one.
        if (mounted.current && shownRef.current) nav.pop();
      }, CLOSE_BACK_DELAY_MS);
    },
  );

  const askClose = () => {
    // Declared before the call because `onConfirm` closes over it; the optional call covers a
    // handle that is not assigned yet.
    let handle: OverlayHandle | undefined = undefined;
    handle = showAppDialog(() => (
      <AppDialog
        icon={<IconHelp />}
        title="Konfirmasi"
        message="Yakin ingin menutup tiket ini?"
        confirmLabel="Tutup Tiket"
        bloc={close}
        isLoading={(s) => s instanceof CloseTicketSupportLoading}
        onConfirm={() => {
          // The dialog closes without waiting for the answer; success or failure is then handled
          // through `closeRequest`.
          closeRequest.send(new CloseTicketSupport(id));
          handle?.close();
        }}
      />
    ));
  };

  // The text stays in the field until the back-end has taken it; a refusal leaves it there
  // with the reason, ready to be sent again.
  const send = async (text: string) => {
    if (sending) return;
    setSending(true);
    setSendError(null);
    let failure: TicketSendFailure | undefined;
    // Watches every state emitted during the send, so a failure is still noticed if a later state
    // replaces the one that carried it.
    const stop = detail.subscribe((s) => {
      if (s instanceof DetailTicketSupportSuccess && s.sendFailure) failure = s.sendFailure;
    });
    try {
      await detail.add(new SendTicketMessage(id, text));
    } finally {
      // Unsubscribes even when `add` rejects, otherwise the listener would outlive this send.
      stop();
    }
    const after = detail.state;
    if (!failure && after instanceof DetailTicketSupportSuccess) failure = after.sendFailure;
    // All three conditions are needed: no failure was seen, the bloc ended in a success state, and
    // it still serves this ticket. Otherwise the draft is kept, as the send cannot be confirmed.
    const delivered = !failure && after instanceof DetailTicketSupportSuccess && detail.ticketId === id;
    if (!mounted.current) return;
    setSending(false);
    if (delivered) setDraft('');
    else setSendError(failure?.message ?? NOT_SENT);
  };

  // Only the status the page was opened with closes the chat: a ticket closed or rejected since
  // keeps its menu and its input, and the back-end answers a message it no longer takes.
  const closed = openedStatus === 1;
  const canSend = !closed;
  // On the first render the bloc may still hold the ticket of another page; the shimmer stands in
  // until the load for this id has begun.
  const served = detail.ticketId === id;
  let body;
  if (!served || state instanceof DetailTicketSupportLoading) {
    body = <DetailTicketSupportPageShimmer />;
  } else if (state instanceof DetailTicketSupportSuccess) {
    const ticket = state.detailTicketSupport;
    // `currentUserId` is the ticket's customer, so that author's messages appear as the page's own
    // and the rest as support's.
    body = (
      <>
        <div className={styles.header}>
          <span className={styles.dot} aria-hidden />
          <h2 className={styles.subject}>{ticket.subject}</h2>
        </div>
        <ChatView
          messages={mapMessages(ticket.activity)}
          currentUserId={ticket.customerId}
          input={
            <ChatInputBar
              value={draft}
              onChange={(v) => {
                // Any edit also removes the last refusal, so an old reason does not stand next to
                // a changed text.
                setDraft(v);
                setSendError(null);
              }}
              onSend={(text) => void send(text)}
              hint={canSend ? OPEN_HINT : CLOSED_HINT}
              enabled={canSend}
              sending={sending}
              error={sendError}
            />
          }
        />
      </>
    );
  } else {
    // Reached when this ticket's load has failed. The button requests it at once, while the poll
    // keeps running and can bring the ticket without a tap.
    body = (
      <div className={styles.center}>
        <RetryButton
          onPressed={() => void detail.add(new DetailTicketSupport(id))}
          height={36}
          fontSize={12}
        />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar
        title="Detail Tiket Support"
        actions={
          closed ? undefined : <TicketActionMenu onSelected={(v) => v === CLOSE_TICKET && askClose()} />
        }
      />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
