/*
 * Chooses what stands in for a list from the state of its resource, in a fixed order: loading,
 * then an error, then emptiness, and otherwise the children alone. The chosen form is drawn by a
 * replaceable component inside an outer container that can be replaced as well, and gets its
 * message, and for an error a ready-made retry, as props. The component keeps no state of its own,
 * so a form goes away only when the caller passes new props.
 */
import type { ComponentType, ReactNode } from 'react';
import type { ResourceState } from '@/core/async/managedResource';
import { getErrorMessage } from '@/core/helpers/errorMessage';
import { ButtonElement } from '@/kit/buttons/Button';
import { standardButtonClasses } from '@/kit/buttons/standardButton';
import { Loading } from './Loading';

type AnyState = ResourceState<unknown, unknown[]>;

export type ErrorMessageContext<S extends AnyState, A extends unknown[]> = S & { args: A; error: unknown };

export type EdgeCaseHandlerProps<S extends AnyState, A extends unknown[]> = {
  state: S;
  isEmpty?: boolean | ((state: S) => boolean);
  /**
   * A promise it returns is not awaited; the outcome shows only once the caller passes a new
   * `state`.
   */
  retry?: (...args: A) => unknown;
  args?: A;
  children?: ReactNode;
  loadingMessage?: ReactNode;
  /**
   * A node is shown for every error alike, while a function can choose the text by the error and
   * the state around it.
   */
  errorMessage?: ReactNode | ((error: unknown, context: ErrorMessageContext<S, A>) => ReactNode);
  emptyMessage?: ReactNode;
  edgeCaseContainer?: ComponentType<{ children: ReactNode }>;
  loadingContainer?: ComponentType<{ loadingMessage?: ReactNode }>;
  /**
   * `retry` takes no arguments here because they are already bound, and it is undefined when the
   * caller gave none.
   */
  errorContainer?: ComponentType<{ message: ReactNode; retry?: () => void }>;
  emptyContainer?: ComponentType<{ emptyMessage: ReactNode }>;
};

export const defaultEmptyMessage = 'موردی یافت نشد.';

function DefaultEdgeCaseContainer({ children }: { children: ReactNode }) {
  return <div className="flex flex-col items-center justify-center gap-4 py-8">{children}</div>;
}

function DefaultLoadingContainer({ loadingMessage }: { loadingMessage?: ReactNode }) {
  return (
    <>
      <Loading />
      {loadingMessage}
    </>
  );
}

function DefaultErrorContainer({ message, retry }: { message: ReactNode; retry?: () => void }) {
  return (
    <>
      <p className="text-center">{message}</p>
      {/* Without a retry function a retry button would do nothing, so none is drawn. */}
      {retry && (
        <ButtonElement className={standardButtonClasses()} onClick={() => retry()}>
          تلاش مجدد
        </ButtonElement>
      )}
    </>
  );
}

function DefaultEmptyContainer({ emptyMessage }: { emptyMessage: ReactNode }) {
  return <p className="text-center text-muted-foreground">{emptyMessage}</p>;
}

/** Shows loading, the error with a retry, or the empty text in place of a loaded list. */
export function EdgeCaseHandler<S extends AnyState, A extends unknown[] = []>({
  state,
  isEmpty = false,
  retry,
  args,
  children,
  loadingMessage,
  errorMessage = getErrorMessage,
  emptyMessage = defaultEmptyMessage,
  edgeCaseContainer: EdgeCaseContainer = DefaultEdgeCaseContainer,
  loadingContainer: LoadingContainer = DefaultLoadingContainer,
  errorContainer: ErrorContainer = DefaultErrorContainer,
  emptyContainer: EmptyContainer = DefaultEmptyContainer,
}: EdgeCaseHandlerProps<S, A>) {
  // Runs on each render, also while loading and after a failure, so a function given here must
  // cope with a state that has no data.
  const empty = typeof isEmpty === 'function' ? isEmpty(state) : isEmpty;
  // Compared with undefined and null instead of tested for truth, so an error such as '' or 0
  // still counts as one.
  const hasError = state.error !== undefined && state.error !== null;
  const showEdge = state.isLoading || hasError || empty;
  const callArgs = (args ?? []) as A;

  let edge: ReactNode = null;
  // Loading comes first, so a reload that still carries the last error shows the spinner and not
  // the old message with its retry button.
  if (state.isLoading) {
    edge = <LoadingContainer loadingMessage={loadingMessage} />;
  } else if (hasError) {
    const message =
      typeof errorMessage === 'function'
        ? errorMessage(state.error, { ...state, args: callArgs, error: state.error })
        : errorMessage;
    edge = <ErrorContainer message={message} retry={retry ? () => void retry(...callArgs) : undefined} />;
  } else if (empty) {
    edge = <EmptyContainer emptyMessage={emptyMessage} />;
  }

  return (
    <>
      {showEdge && <EdgeCaseContainer>{edge}</EdgeCaseContainer>}
      {/* Kept mounted while hidden, so the list keeps its state across reloads. */}
      <div className={showEdge ? 'hidden' : 'flex flex-col'} hidden={showEdge}>
        {children}
      </div>
    </>
  );
}
