/*
 * Shows the form for a new support ticket and sends it. Field values live in component state;
 * `submit` checks them, builds the event and hands it to `useFormRequest`, which follows the
 * bloc's loading, failure and success states. On success the ticket lists are told to reload and
 * the form is replaced by the new ticket's chat. The dropdowns work with label texts, so their
 * choices are mapped back to enum values.
 */
import { useRef, useState } from 'react';
import {
  TICKET_CATEGORIES,
  TICKET_CATEGORY_LABEL,
  TICKET_URGENCIES,
  TICKET_URGENCY_LABEL,
  TicketCategory,
  ticketUrgencyCode,
  TicketUrgency,
} from '../../domain/entities/ticket_enums';
import {
  CreateTicketSupport,
  CreateTicketSupportBloc,
  CreateTicketSupportFailure,
  CreateTicketSupportLoading,
  CreateTicketSupportSuccess,
} from '../bloc/create_ticket_support_bloc';
import { AppBar } from '@/core/utils/app_bar';
import type { DetailTicketSupportArg } from './detail_ticket_support_page';
import { TICKET_LIST_TABS } from '../widgets/ticket_list_tabs';
import { ReloadPagedList } from '@/core/bloc/paged_list_bloc';
import { useBloc, useBlocRegistry } from '@/core/bloc/react';
import { useNavigator } from '@/core/routes/navigator';
import type { PageProps } from '@/core/routes/route_types';
import { AppButton } from '@/core/utils/app_button';
import { DropdownItems } from '@/core/utils/dropdown_items';
import { FormItems } from '@/core/utils/form_item';
import { useFormRequest } from '@/core/utils/use_form_request';
import styles from './create_ticket_support_page.module.css';

const labelStyle = { fontSize: 13, fontWeight: 600, color: '#94A3B8' } as const;

/**
 * Builds a check that returns the message for blank text and null otherwise. '   ' counts as blank
 * because the value is trimmed first.
 */
const required = (message: string) => (value: string) => (value.trim() === '' ? message : null);
const checkTitle = required('Judul wajib diisi');
const checkDescription = required('Deskripsi wajib diisi');

/** The ticket form: urgency, category, title and description. */
export function CreateTicketSupportPage(_props: PageProps<unknown>) {
  const bloc = useBloc(CreateTicketSupportBloc);
  const registry = useBlocRegistry();
  const nav = useNavigator();
  // Urgency and category start with a real choice, so `submit` has just the two text fields to
  // check.
  const [urgency, setUrgency] = useState(TicketUrgency.low);
  const [category, setCategory] = useState(TicketCategory.billing);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [errors, setErrors] = useState<{ title?: string | null; description?: string | null }>({});
  // Points at the wrapper around the description field, through which `focusIn` finds the actual
  // input element.
  const descriptionRef = useRef<HTMLDivElement>(null);

  const request = useFormRequest(
    bloc,
    {
      loading: CreateTicketSupportLoading,
      failure: CreateTicketSupportFailure,
      success: CreateTicketSupportSuccess,
    },
    (next) => {
      // The lists and their counters behind the chat ask again, so the new ticket is there on return.
      for (const tab of TICKET_LIST_TABS) void registry.get(tab.token).add(new ReloadPagedList());
      // Id and status both come from the created ticket, so the chat page has them before its own
      // load answers.
      const ticket = next.detailTicketSupport;
      const arg: DetailTicketSupportArg = { idTicketSupport: ticket.id, statusTicketSupport: ticket.status };
      // Replacing the form instead of stacking the chat on it means going back leads to the page
      // before the form, not to a filled-in form that could be sent twice.
      void nav.pushReplacement('/detail-ticket-support', arg);
    },
  );
  const loading = request.busy;

  const submit = () => {
    // Asked at the moment of the call, whereas `loading` is the value of the last render. A second
    // tap before the next render is thus stopped here.
    if (request.sending()) return;
    // Both checks run before the early return, so two empty fields show their messages together. A
    // later valid submit stores nulls, which clears the old messages.
    const found = { title: checkTitle(title), description: checkDescription(description) };
    setErrors(found);
    if (found.title || found.description) return;
    // Sends the urgency as a number, for example high at index 2 gives 3, while the category goes
    // as its enum value such as 'billing'. The texts are trimmed here, so ' Modem mati ' becomes
    // 'Modem mati'.
    request.send(
      new CreateTicketSupport(ticketUrgencyCode(urgency), category, title.trim(), description.trim()),
    );
  };

  // Looks for either tag, because the description field may be rendered as an input or a textarea.
  // A wrapper that is not mounted, or has no such element, is quietly ignored.
  const focusIn = (wrapper: HTMLElement | null) =>
    wrapper?.querySelector<HTMLElement>('input, textarea')?.focus();

  return (
    <div className={styles.page}>
      <AppBar title="Buat Tiket" />
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. The Kirim
          // button sits outside the form and calls `submit` directly.
          e.preventDefault();
          submit();
        }}
      >
        <DropdownItems
          label="Tipe urgensi"
          value={TICKET_URGENCY_LABEL[urgency]}
          items={TICKET_URGENCIES.map((u) => TICKET_URGENCY_LABEL[u])}
          onChanged={(text) => {
            // The dropdown reports the label, so 'Tinggi/Gawat' is looked up to get `high`. This
            // needs distinct labels; a text that matches none leaves the choice unchanged.
            const chosen = TICKET_URGENCIES.find((u) => TICKET_URGENCY_LABEL[u] === text);
            if (chosen) setUrgency(chosen);
          }}
        />
        <DropdownItems
          label="Kategori"
          value={TICKET_CATEGORY_LABEL[category]}
          items={TICKET_CATEGORIES.map((c) => TICKET_CATEGORY_LABEL[c])}
          onChanged={(text) => {
            // Same lookup as for the urgency: two categories with an equal label would both
            // resolve to the first.
            const chosen = TICKET_CATEGORIES.find((c) => TICKET_CATEGORY_LABEL[c] === text);
            if (chosen) setCategory(chosen);
          }}
        />
        <FormItems
          label="Judul"
          labelStyle={labelStyle}
          value={title}
          onChanged={setTitle}
          showHint
          hintText="Judul tiket"
          fillColor="#FFFFFF"
          keyboardType="text"
          keyboardAction="next"
          onSubmitted={() => focusIn(descriptionRef.current)}
          errorText={errors.title}
        />
        <div ref={descriptionRef}>
          <FormItems
            label="Deskripsi"
            labelStyle={labelStyle}
            value={description}
            onChanged={setDescription}
            showHint
            hintText="Masukkan deskripsi"
            fillColor="#FFFFFF"
            keyboardType="text"
            keyboardAction="next"
            minLines={4}
            maxLines={6}
            onSubmitted={() => (document.activeElement as HTMLElement | null)?.blur()}
            errorText={errors.description}
          />
        </div>
      </form>
      <div className={styles.bottomBar}>
        <AppButton
          label="Kirim"
          height={48}
          fontSize={14}
          textColor="#FFFFFF"
          loading={loading}
          onPressed={submit}
        />
      </div>
    </div>
  );
}
