/*
 * Checks that an image suffix replaces a query already on the URL instead of following it, that
 * percent escapes in the path stay as they are, and that an undefined URL gives the suffix alone.
 */
import { withImageSuffix } from '../withImageSuffix';

describe('withImageSuffix', () => {
  it.each([
    ['https://cdn.example/a.jpg', '?imageView2/1/w/600/h/336/', 'https://cdn.example/a.jpg?imageView2/1/w/600/h/336/'],
    ['https://cdn.example/a.jpg', '?imageView2/1/w/300/h/300/format/jpg/', 'https://cdn.example/a.jpg?imageView2/1/w/300/h/300/format/jpg/'],
    ['https://cdn.example/a.jpg?imageView2/2/w/750', '?imageView2/1/w/100/h/100', 'https://cdn.example/a.jpg?imageView2/1/w/100/h/100'],
    ['https://cdn.example/a%20b.jpg', '?imageView2/1/w/70/h/70/', 'https://cdn.example/a%20b.jpg?imageView2/1/w/70/h/70/'],
    [undefined, '?imageView2/1/w/70/h/70/', '?imageView2/1/w/70/h/70/'],
  ])('%s with %s asks for %s', (url, suffix, requested) => {
    expect(withImageSuffix(url, suffix)).toBe(requested);
  });
});
