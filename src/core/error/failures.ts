/** The one error value that repositories hand to state holders; pages show its message. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** Connect, send and receive time-outs. */
export class TimeoutFailure extends Failure {}
/** A cancelled request. */
export class ClientFailure extends Failure {}
/** An error answer whose status is not 401 (403 included). */
export class ServerFailure extends Failure {}
/** An error answer with status 401. */
export class UnauthorizedFailure extends Failure {}
/** No connection could be made. */
export class NetworkFailure extends Failure {}
/** Everything else, malformed answers included. */
export class UnexpectedFailure extends Failure {}
