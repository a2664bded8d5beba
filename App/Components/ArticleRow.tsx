/*
 * Draws one article as a list row and opens the article page on a tap. The article record is
 * shared, mutable state: the author that is read after mounting is written into the record itself,
 * and the row then forces a render to show it. A tap passes on whatever author the record holds at
 * that moment.
 */
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { queryArticleAuthor, type ArticleAuthor } from '../Helpers/ArticleAuthor';
import { useMountedRef } from '../Helpers/useMountedRef';
import { withImageSuffix } from '../Helpers/withImageSuffix';
import { NavTo } from '../Navigation/NavTo';
import { Colors, Fonts } from '../Styles/Themes';
import type { Article } from '../Types';
import { NetworkImageView } from './NetworkImageView';
import { PictureBand } from './PictureBand';

export interface ArticleRowProps {
  article: Article;
  fromPage?: string;
  fromModule?: string;
  /** The title of the list's column, handed on to the article. */
  fromColumn?: string;
}

/** The record handed to the row: the author is written into it for whoever holds it too. */
function writeAuthor(article: Article, author: ArticleAuthor): void {
  // The row draws `headImg` itself, while the whole author is kept for the article page, which
  // gets it as `_providerInfo`.
  article.providerHeadImg = author.headImg;
  article._provider = author;
}

/**
 * One article of a list: title, description and author beside its picture and tag. It
 * reads the author once, when it mounts, and keeps the article it was created with.
 */
export function ArticleRow({ article: given, fromPage, fromModule, fromColumn }: ArticleRowProps) {
  // Later values of the `article` prop are ignored, so a list has to give each article its own
  // key; a row reused for another article would keep showing the old one.
  const [article] = useState(given);
  // Writing into the record changes no state that React watches, so this counter exists only to
  // cause a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useMountedRef();

  useEffect(() => {
    const { providerId } = article;
    // An article without a provider asks for nothing, and its author line is left out below.
    if (providerId) {
      queryArticleAuthor(providerId)
        .then((author) => {
          // another status, or no guide, leaves the author out; the article page reads it itself
          if (!author) return;
          // Written even when the row is already gone, since other holders of the record can still
          // use the author; only the redraw needs a mounted row.
          writeAuthor(article, author);
          if (mounted.current) redraw();
        })
        .catch((error: unknown) => {
          // A failed read leaves the row usable: the nickname comes from the article itself, and
          // the plain circle stays in place of the head picture.
          console.log('[ArticleRow] author not read', error);
        });
    }
  }, [article, mounted]);

  const data = article.metadata?.data;
  // Reads the record at the time of the tap, so `_providerInfo` is undefined if the author has not
  // arrived by then.
  const open = () => {
    NavTo('article', {
      id: article.id,
      label: article._tag,
      _providerInfo: article._provider,
      fromPage,
      fromModule,
      fromColumn,
    });
  };

  // The empty circle has the same size as the head picture, so the nickname does not move when the
  // author arrives. The picture suffixes ask for 60 and 300 pixels for boxes of 20 and 90 points,
  // which covers three pixels per point (60 and 270).
  return (
    <Pressable onPress={open} style={styles.row} testID="article-row">
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {article.title ? article.title : data?.title}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {article.description}
        </Text>
        {article.providerId ? (
          <View style={styles.author}>
            {article.providerHeadImg ? (
              <Image
                source={{ uri: withImageSuffix(article.providerHeadImg, '?imageView2/1/w/60/h/60/') }}
                style={styles.head}
                testID="article-row-head"
              />
            ) : (
              <View style={styles.head} />
            )}
            <Text style={styles.nickname} numberOfLines={1}>
              {article.providerNickname}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pictureBox} testID="article-row-picture">
        {data?.img ? (
          <NetworkImageView info={{ url: withImageSuffix(data.img, '?imageView2/1/w/300/h/300/'), width: 90, height: 90 }} style={styles.picture} />
        ) : null}
        <PictureBand text={article._tag ? article._tag : '暂无'} />
      </View>
    </Pressable>
  );
}

/**
 * The picture box clips its content, so the picture and the band both follow its rounded corners;
 * its grey shows when the article has no picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4, paddingHorizontal: 15, backgroundColor: 'white' },
  text: { flex: 2, justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 22, color: '#333', fontFamily: Fonts.type.bold, fontWeight: '600' },
  description: { marginTop: 4, fontSize: 14, lineHeight: 19, color: '#666', fontFamily: Fonts.type.base },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  head: { width: 20, height: 20, borderRadius: 10, marginRight: 6, backgroundColor: Colors.frost },
  nickname: { flexShrink: 1, fontSize: 12, color: '#666', fontFamily: Fonts.type.base },
  pictureBox: { width: 90, height: 90, marginLeft: 10, borderRadius: 2, overflow: 'hidden', backgroundColor: '#eee' },
  picture: { width: 90, height: 90 },
});
