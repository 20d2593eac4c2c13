import { type ReactNode, useCallback } from 'react';

import { ErrorBoundary } from '@/core/components/ErrorBoundary';
import { reportDrawError } from '@/services/drawErrors';

export interface SectionBoundaryProps {
  type: string;
  id: unknown;
  children: ReactNode;
}

const noFallback = () => null;

function idText(id: unknown): string {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : typeof id;
}

/** One section of a page: when it throws while drawing it is left out, and the rest draws on. */
export function SectionBoundary({ type, id, children }: SectionBoundaryProps) {
  const onError = useCallback(
    (error: Error) =>
      reportDrawError('Section', error, { section_type: type, section_id: idText(id) }),
    [type, id],
  );
  return (
    <ErrorBoundary fallback={noFallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
