import type { Service } from '../Types';

/** The highlights a service shows: the non-empty entries of `serviceHighlights`, in order. */
export function shownHighlights(service: Pick<Service, 'serviceHighlights'>): string[] {
  const { serviceHighlights } = service;
  if (!Array.isArray(serviceHighlights)) return [];
  return serviceHighlights.filter((line): line is string => typeof line === 'string' && line !== '');
}
