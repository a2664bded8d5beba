/*
 * Checks that `_tag` is the card's tag with its first or every `<br />` taken out, while
 * `metadata` still holds the tag as given. An article without a tag or without metadata gets an
 * undefined `_tag`.
 */
import type { Article } from '../../Types';
import { taggedArticles } from '../taggedArticles';

describe('taggedArticles', () => {
  const article = (tag?: string): Article => ({ id: 'a', metadata: { data: tag === undefined ? {} : { tag } } });

  it.each<[string, Article, 'first' | 'every', string | undefined]>([
    ['the first break of a column tag', article('美食<br />推荐<br />日本'), 'first', '美食推荐<br />日本'],
    ['every break', article('美食<br />推荐<br />日本'), 'every', '美食推荐日本'],
    ['a two-character column', article('攻略<br />'), 'first', '攻略'],
    ['no tag', article(), 'every', undefined],
    ['no card data', { id: 'a' }, 'first', undefined],
  ])('drops %s', (_case, given, breaks, tag) => {
    const [tagged] = taggedArticles([given], breaks);
    expect(tagged._tag).toBe(tag);
    expect(tagged.metadata).toEqual(given.metadata);
  });
});
