import type {
  DetailTicketSupportEntity,
  TicketActivityEntity,
} from '../../domain/entities/detail_ticket_support_entity';
import type { DetailTicketSupportUsecase } from '../../domain/usecases/detail_ticket_support_usecase';
import type { SendTicketSupportUsecase } from '../../domain/usecases/send_ticket_support_usecase';
import { Bloc } from '@/core/bloc/bloc';
import { isLeft } from '@/core/utils/either';

export abstract class DetailTicketSupportEvent {}
/** First load of a ticket; it becomes the ticket this holder serves. */
export class DetailTicketSupport extends DetailTicketSupportEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class SendTicketMessage extends DetailTicketSupportEvent {
  constructor(
    readonly id: string,
    readonly message: string,
  ) {
    super();
  }
}
/** Silent reload, sent by the chat poll. */
export class RefreshDetailTicketSupport extends DetailTicketSupportEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A message that could not be sent: the page puts `text` back in the field and shows `message`. */
export interface TicketSendFailure {
  readonly text: string;
  readonly message: string;
}

export abstract class DetailTicketSupportState {}
export class DetailTicketSupportInitial extends DetailTicketSupportState {}
export class DetailTicketSupportLoading extends DetailTicketSupportState {}
export class DetailTicketSupportSuccess extends DetailTicketSupportState {
  constructor(
    readonly detailTicketSupport: DetailTicketSupportEntity,
    readonly isSending: boolean,
    /** Set by the state that ends a failed send; cleared by the next send or reload. */
    readonly sendFailure?: TicketSendFailure,
  ) {
    super();
  }
  copyWith(
    isSending: boolean,
    changes: { detailTicketSupport?: DetailTicketSupportEntity; sendFailure?: TicketSendFailure } = {},
  ): DetailTicketSupportSuccess {
    return new DetailTicketSupportSuccess(
      changes.detailTicketSupport ?? this.detailTicketSupport,
      isSending,
      changes.sendFailure,
    );
  }
}
export class DetailTicketSupportFailure extends DetailTicketSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * One ticket and its chat. The holder lives as long as the app and serves the ticket of the last
 * `DetailTicketSupport`: answers and polls for any other ticket are dropped, so a late answer for
 * one ticket never lands on another ticket's page. A poll while the previous one is still waiting
 * is dropped too.
 */
export class DetailTicketSupportBloc extends Bloc<DetailTicketSupportEvent, DetailTicketSupportState> {
  private servedId: string | undefined;
  private polling = false;
  private sending = 0;

  /** The ticket of the last `DetailTicketSupport`: the one whose answers this holder applies. */
  get ticketId(): string | undefined {
    return this.servedId;
  }

  constructor(detail: DetailTicketSupportUsecase, send: SendTicketSupportUsecase) {
    super(new DetailTicketSupportInitial());

    this.on(DetailTicketSupport, async (e, emit) => {
      this.servedId = e.id;
      emit(new DetailTicketSupportLoading());
      const result = await detail.execute(e.id);
      if (this.servedId !== e.id) return;
      emit(
        isLeft(result)
          ? new DetailTicketSupportFailure(result.value.message)
          : new DetailTicketSupportSuccess(result.value, this.sending > 0),
      );
    });

    this.on(RefreshDetailTicketSupport, async (e, emit) => {
      if (this.servedId !== e.id || this.polling) return;
      this.polling = true;
      try {
        const result = await detail.execute(e.id);
        if (this.servedId !== e.id || isLeft(result)) return;
        emit(new DetailTicketSupportSuccess(result.value, this.sending > 0));
      } finally {
        this.polling = false;
      }
    });

    this.on(SendTicketMessage, async (e, emit) => {
      const remembered = this.state;
      if (!(remembered instanceof DetailTicketSupportSuccess) || this.servedId !== e.id) return;
      this.sending += 1;
      emit(remembered.copyWith(true));
      const result = await send.execute(e.id, e.message);
      this.sending -= 1;
      if (this.servedId !== e.id) return;
      // Build on the newest ticket a poll may have brought meanwhile, never on an older one.
      const current = this.state;
      const base = current instanceof DetailTicketSupportSuccess ? current : remembered;
      const isSending = this.sending > 0;
      if (isLeft(result)) {
        emit(base.copyWith(isSending, { sendFailure: { text: e.message, message: result.value.message } }));
      } else {
        emit(
          base.copyWith(isSending, {
            detailTicketSupport: withActivity(base.detailTicketSupport, result.value),
          }),
        );
      }
    });
  }
}

function withActivity(
  ticket: DetailTicketSupportEntity,
  activity: readonly TicketActivityEntity[],
): DetailTicketSupportEntity {
  return { ...ticket, activity };
}
