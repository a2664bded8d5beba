/*
 * Turns the id it was opened with into a page of native parts around a web body. One hook supplies
 * the record, author and place text, another the follow state, and the screen itself only
 * remembers whether the web page failed. Until a record is there, an early return shows a loading
 * or an empty page. After that, the kind of the item decides whether the head, author block and
 * description appear, while the web body and the author's card serve both kinds.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { GuideSummaryCard } from '../../Components/GuideSummaryCard';
import { PlaceholderView } from '../../Components/PlaceholderView';
import { AppConfig } from '../../Configuration/AppConfig';
import { apiPath } from '../../Helpers/Api';
import { NavTo } from '../../Navigation/NavTo';
import { ArticleWebView } from '../../Platform/ArticleWebView';
import { ArticleAuthorBlock } from './ArticleAuthorBlock';
import { ArticleHead } from './ArticleHead';
import { articleId } from './articleId';
import { ArticleMetrics, ArticleStyles } from './ArticleStyles';
import { openArticlePageScene } from './openArticlePageScene';
import { useArticleDetail, type ArticleParams } from './useArticleDetail';
import { useArticleFollow } from './useArticleFollow';

/**
 * One article or special subject of the content system. An article shows its head, its
 * author with the follow button and its description; either kind its body (a page of the web
 * mall, whose "goNav" messages open content scenes) and its author's card.
 */
export function ArticleScreen(props: ArticleParams) {
  // Anything but a string becomes '', so the id check, the hooks and the paths below always get a
  // string.
  const id = typeof props.id === 'string' ? props.id : '';
  const isArticle = articleId.isArticle(id);
  const { item, author, placeText } = useArticleDetail(props);
  const { following, toggleFollow } = useArticleFollow(id, item);
  const [pageError, setPageError] = useState(false);

  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (!item) {
    // Any id that is not an article's gets this blank page, so a special subject shows no loading
    // picture while its record is on the way.
    if (!isArticle) return <View style={ArticleStyles.page} testID="article-empty" />;
    return (
      <View style={ArticleStyles.page} testID="article-loading">
        <PlaceholderView type="loadingGif" title="" style={{ height: ArticleMetrics.loadingHeight }} />
      </View>
    );
  }

  const { record } = item;
  // Only undefined means no body; an empty list of sections still opens the web page. The sections
  // are not drawn here, since the web page is addressed by id alone.
  const hasBody = record.sections !== undefined;
  return (
    <ScrollView style={ArticleStyles.page} contentContainerStyle={ArticleStyles.content} testID="article-detail">
      {item.kind === 'article' ? (
        <>
          <ArticleHead picture={item.record.metadata?.data?.img} title={record.title} placeText={placeText} />
          {author ? (
            <ArticleAuthorBlock
              author={author}
              nickname={item.record.providerNickname}
              countries={record.countries}
              following={following}
              onAuthorPress={() => {
                // Opens the guide by the author's own `_id`, not by the article's id.
                NavTo('yx_detail', { yxId: author._id });
              }}
              onFollowPress={toggleFollow}
            />
          ) : null}
          {record.description ? (
            <View style={ArticleStyles.description} testID="article-description">
              <View style={ArticleStyles.descriptionRule} />
              <Text style={ArticleStyles.descriptionText}>{record.description}</Text>
            </View>
          ) : null}
        </>
      ) : null}
      {hasBody ? (
        <ArticleWebView
          url={`${AppConfig.preApiURL.pre_mall}${apiPath`article_detail/${id}/innerApp`}`}
          onMessage={(message, sender) => {
            // The page's id goes along with each message, so the handler knows which article it
            // came from.
            openArticlePageScene(message, sender, id);
          }}
          onError={() => {
            // Nothing here sets this back to false, so the failure text stays under the web view,
            // which remains mounted.
            setPageError(true);
          }}
          testID="article-body"
        />
      ) : null}
      {pageError ? <Text style={ArticleStyles.bodyError}>加载失败了</Text> : null}
      {author ? (
        <>
          <View style={ArticleStyles.gap} />
          <GuideSummaryCard yxInfo={{ ...author }} title="供稿游侠" />
        </>
      ) : null}
    </ScrollView>
  );
}
