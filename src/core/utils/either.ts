export type Left<L> = { readonly tag: 'left'; readonly value: L };
export type Right<R> = { readonly tag: 'right'; readonly value: R };
export type Either<L, R> = Left<L> | Right<R>;

export const left = <L, R = never>(value: L): Either<L, R> => ({ tag: 'left', value });
export const right = <R, L = never>(value: R): Either<L, R> => ({ tag: 'right', value });
export const isLeft = <L, R>(e: Either<L, R>): e is Left<L> => e.tag === 'left';
