/*
 * Checks the paged review list of a service: first page, later pages, end of list and failures.
 * The tests fire the end-of-list event themselves and compare three things: the page numbers
 * requested, the rows held by the list, and the footer. Page 0 loads on opening, and an end event
 * asks for the next page unless one is under way or the list is complete.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { sampleServiceIds } from '../../../../server/fixtures/services';
import { recordRequests } from '../../../../test/recordRequests';
import { recordScenes } from '../../../../test/recordScenes';
import { devApi, server } from '../../../../test/server';
import { AppConfig } from '../../../Configuration/AppConfig';
import { ServiceCommentsScreen } from '../ServiceCommentsScreen';
import { settle } from '../../../../test/settle';

const sent = recordRequests();
recordScenes();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The review pages asked for, by their numbers. */
const pagesAsked = () =>
  sent.filter((r) => r.url.includes('api/v2/serviceComment/')).map((r) => Number(new URL(r.url).searchParams.get('pageNum')));
/** The rows the list holds (it draws only the first screens of them). */
const rowsHeld = () => (screen.getByTestId('service-comments-list').props as { data: unknown[] }).data.length;
const footer = () => screen.getByTestId('service-comments-footer');
/**
 * The test renderer does not scroll, so the event the list would send at its end is fired by hand.
 */
const reachEnd = () => {
  fireEvent(screen.getByTestId('service-comments-list'), 'endReached');
};

describe('ServiceCommentsScreen', () => {
  it('shows the loading placeholder, then page 0 of 15 with the public headers; the end asks for page 1 once', async () => {
    const serviceId = sampleServiceIds.manyReviews;
    render(<ServiceCommentsScreen serviceId={serviceId} />);
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
    await waitFor(() => expect(rowsHeld()).toBe(15));
    const [first] = sent.filter((r) => r.url.includes('api/v2/serviceComment/'));
    expect(first.url).toBe(
      `${AppConfig.preApiURL.pre}api/v2/serviceComment/?pageAble=true&size=15&pageNum=0&query={"serviceId":"${serviceId}"}&withDetails=true`,
    );
    expect(first.headers).toEqual({ accept: 'application/json', 'content-type': 'application/json', 'x-origin': 'App' });
    // The footer stays empty while more reviews remain: 15 of this sample's 16 are in.
    expect(footer()).toHaveTextContent('');

    // Two events in a row while page 1 is under way must lead to one request. That page brings the
    // last row, 15 + 1 = 16, and the third event then asks for nothing.
    reachEnd();
    reachEnd();
    expect(screen.getByTestId('service-comments-more')).toBeTruthy();
    await waitFor(() => expect(rowsHeld()).toBe(16));
    expect(footer()).toHaveTextContent('没有更多啦');
    reachEnd();
    expect(pagesAsked()).toEqual([0, 1]);
  });

  it.each([
    ['no reviews', sampleServiceIds.noReviews, 0],
    ['exactly 15 reviews', sampleServiceIds.manyReviews, 15],
  ])('with %s the footer reads "没有更多啦" and the end asks for nothing', async (_case, serviceId, count) => {
    // Takes one of the 16 reviews out of the server's data to hit the boundary. A full page of 15
    // must then be known as the last without asking for page 1.
    if (count === 15) {
      const index = devApi.db.serviceComments.findIndex((c) => c.serviceId === serviceId);
      devApi.db.serviceComments.splice(index, 1);
    }
    render(<ServiceCommentsScreen serviceId={serviceId} />);
    await waitFor(() => expect(footer()).toHaveTextContent('没有更多啦'));
    expect(rowsHeld()).toBe(count);
    expect(screen.queryByTestId('placeholder-view')).toBeNull();
    reachEnd();
    expect(pagesAsked()).toEqual([0]);
  });

  it('keeps the loading placeholder when the first page fails', async () => {
    server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.error()));
    render(<ServiceCommentsScreen serviceId={sampleServiceIds.manyReviews} />);
    // Page 0 has been asked for by now; settling afterwards lets its failure arrive before the
    // placeholder is checked.
    await waitFor(() => expect(pagesAsked()).toEqual([0]));
    await settle();
    expect(screen.getByTestId('placeholder-view')).toBeTruthy();
  });

  it('replaces the placeholder by an empty list with an empty footer after an error reply, and asks for nothing more', async () => {
    // Unlike a broken request, an error reply ends the loading state. The list is empty, but its
    // footer does not claim that the end was reached.
    server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.json({ message: '参数错误' }, { status: 400 })));
    render(<ServiceCommentsScreen serviceId={sampleServiceIds.manyReviews} />);
    await waitFor(() => expect(screen.getByTestId('service-comments-list')).toBeTruthy());
    expect(footer()).toHaveTextContent('');
    reachEnd();
    expect(pagesAsked()).toEqual([0]);
  });

  it('keeps the rows when a later page fails, and asks for that page again at the next end', async () => {
    render(<ServiceCommentsScreen serviceId={sampleServiceIds.manyReviews} />);
    await waitFor(() => expect(rowsHeld()).toBe(15));
    // Installed after page 0 has arrived, or that request would use it up. It answers once, so the
    // repeated request for page 1 reaches the normal handler.
    server.use(http.get('*/api/v2/serviceComment/', () => HttpResponse.error(), { once: true }));
    reachEnd();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]));
    // The next end event has to wait for this: while the page counts as loading, such events are
    // ignored.
    await waitFor(() => expect(screen.queryByTestId('service-comments-more')).toBeNull());
    expect(rowsHeld()).toBe(15);
    reachEnd();
    await waitFor(() => expect(rowsHeld()).toBe(16));
    // A failure does not advance the page number, so page 1 is asked for twice and no row is
    // skipped.
    expect(pagesAsked()).toEqual([0, 1, 1]);
    expect(footer()).toHaveTextContent('没有更多啦');
  });
});
