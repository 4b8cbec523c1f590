/*
 * Loads one blog post by its code, then the products it names, and draws it as an article or as a
 * video. The effect in BlogComponent owns the loading: the post comes first, its product ids drive
 * a second request, and the spinner goes away after both. A missing post turns into the failed
 * view, whose retry bumps a counter that starts the effect again. Both layouts parse the post's
 * HTML into nodes and differ in how they treat links: articles may route them inside the app,
 * videos send them to the browser.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import type { ProductSummary } from '../../api/catalogRecords';
import { AppText } from '../../components/AppText';
import { HtmlText } from '../../components/html/HtmlText';
import { parseHtml } from '../../components/html/htmlTree';
import { ProductsCollection } from '../../components/products/ProductsCollection';
import { ScreenFrame } from '../../components/ScreenFrame';
import { SitePicture } from '../../components/SitePicture';
import { settings } from '../../config/settings';
import { useAppNavigation } from '../../navigation/appNavigation';
import { handleRoute, type LinkNavigation } from '../../navigation/handleRoute';
import type { ScreenProps } from '../../navigation/screenProps';
import { openInBrowser } from '../../platform/externalBrowser';
import { PostVideo } from '../../platform/PostVideo';
import { colors, fontSize, global, variables } from '../../theme';
import { interFamily } from '../../theme/fonts';
import { getBlog, videoOf, type BlogPost } from '../Blogs/blogRecords';
import { BlogTags } from '../Blogs/BlogsScreen';
import { getItemsList } from '../CatalogDetail/catalogRequests';
import { productsOf } from '../CatalogDetail/listingAnswer';

export function BlogScreen({ route }: ScreenProps<'Blog'>) {
  return <BlogComponent code={route.params.code} />;
}

/** One post: loaded with the products it names, then shown as an article or a video. */
export function BlogComponent({ code }: { code: string }) {
  const [loading, setLoading] = useState(true);
  const [blog, setBlog] = useState<BlogPost | undefined>(undefined);
  const [items, setItems] = useState<ProductSummary[]>([]);
  // Each "Повторить" after a post that did not come asks for it again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount, on a new code or
    // on a retry, so a late answer for an earlier post cannot overwrite the current one.
    let open = true;
    void (async () => {
      const answer = await getBlog(code);
      if (!open) return;
      const post = answer?.item;
      // Storing undefined here, with loading switched off below, is the combination the frame
      // shows as failed.
      setBlog(post);
      if (!post) {
        setLoading(false);
        return;
      }
      // The ids travel as one string. A missing or blank value skips the product request
      // altogether.
      const ids = (post.property_blog_products_value ?? '').trim();
      if (ids !== '') {
        const list = await getItemsList(ids, true, true, false);
        // Checked again because the page may have closed or changed its code during this second
        // wait.
        if (!open) return;
        // The optional chaining lets a product list that did not come through pass as undefined,
        // so the post is still shown, just without its products.
        setItems(productsOf(list?.items?.items));
      }
      setLoading(false);
    })();
    return () => {
      open = false;
    };
  }, [code, attempt]);
  const retry = useCallback(() => {
    // Loading goes back on first, which replaces the failed view with the spinner. The changed
    // attempt is a dependency of the effect and triggers the new request.
    setLoading(true);
    setAttempt((n) => n + 1);
  }, []);

  return (
    // A post that did not come is the failed view with "Повторить", not an empty page.
    <ScreenFrame
      testID="screen-Blog"
      scroll
      status={!loading && blog === undefined ? 'failed' : 'ready'}
      onRetry={retry}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={colors.secondary}
          style={global.preloader}
          testID="screen-Blog-spinner"
        />
      ) : blog === undefined ? null : blog.property_is_article_value === '1' ? (
        <Article blog={blog} itemsInBlog={items} />
      ) : (
        <Video blog={blog} itemsInBlog={items} />
      )}
    </ScreenFrame>
  );
}

/** The article's second block loads its "/upload/" pictures from the shop's web host; media sources are left out. */
export function previewHtml(html: string | undefined, webOrigin: string): string {
  return (html ?? '')
    .replace(/src="\/upload\//g, `src="${webOrigin}/upload/`)
    .replace(/<source\b[^>]*>(\s*<\/source>)?/gi, '');
}

const articleText: TextStyle = {
  color: colors.secondary,
  fontFamily: interFamily('400'),
  fontSize: 14,
  lineHeight: 22,
};
const videoText: TextStyle = { color: colors.secondary, fontFamily: interFamily('400'), fontSize: 12, lineHeight: 20 };

/** The shop's own pages (and site-relative paths) open in the app through the link router; other sites outside. */
export function openArticleLink(href: string, navigation: LinkNavigation, webOrigin = settings.webOrigin): void {
  // The match takes what stands between the scheme and the first slash, question mark or hash, so
  // a port counts as part of the host. Both sides are lowercased because host names ignore case. A
  // path such as /catalog/ gives undefined and goes to the router.
  const host = /^https?:\/\/([^/?#]+)/i.exec(href)?.[1]?.toLowerCase();
  const ownHost = /^https?:\/\/([^/?#]+)/i.exec(webOrigin)?.[1]?.toLowerCase();
  if (host !== undefined && host !== ownHost) openInBrowser(href);
  else handleRoute(href, navigation);
}

interface BodyProps {
  blog: BlogPost;
  itemsInBlog: ProductSummary[];
}

export function Article({ blog, itemsInBlog }: BodyProps) {
  const navigation = useAppNavigation();
  // The picture is 32 narrower than the window, for the body's padding of 16 on each side, but its
  // height follows the full width. A window 390 wide gives a picture 358 wide and 450 * 390 / 767,
  // about 229, high.
  const { width } = useWindowDimensions();
  // Parsing is repeated only when the text changes, not on each render, for example after the
  // window is resized.
  const detail = useMemo(() => parseHtml(blog.detail_text), [blog.detail_text]);
  const preview = useMemo(() => parseHtml(previewHtml(blog.preview_text, settings.webOrigin)), [blog.preview_text]);
  const onLinkPress = useCallback((href: string) => openArticleLink(href, navigation), [navigation]);
  return (
    <View style={styles.body}>
      <AppText style={fontSize.font16Bold}>{blog.name ?? ''}</AppText>
      <BlogTags tags={blog.tags} />
      <HtmlText nodes={detail} baseStyle={articleText} onLinkPress={onLinkPress} hideBullets />
      {blog.preview_picture ? (
        <SitePicture
          path={blog.preview_picture}
          fit="cover"
          style={[styles.picture, { width: Math.max(width - 32, 0), height: (450 * width) / 767 }]}
        />
      ) : null}
      <HtmlText nodes={preview} baseStyle={articleText} onLinkPress={onLinkPress} hideBullets />
      {itemsInBlog.length > 0 && <ProductsCollection products={itemsInBlog} label="Товары из статьи" />}
    </View>
  );
}

/** A link of a video's description opens outside the app. */
function openOutside(href: string) {
  // The browser needs an absolute address, so a path such as /sale/ gets the shop's origin in
  // front.
  openInBrowser(href.startsWith('/') ? `${settings.webOrigin}${href}` : href);
}

export function Video({ blog, itemsInBlog }: BodyProps) {
  const detail = useMemo(() => parseHtml(blog.detail_text), [blog.detail_text]);
  // Undefined when the stored value is not a usable video, in which case the player receives no
  // file, id or link.
  const video = videoOf(blog.property_yt_link_value, settings.webOrigin);
  return (
    <View>
      <PostVideo
        file={video?.file}
        youtubeId={video?.youtubeId}
        link={video?.link}
        poster={blog.preview_picture}
        height={230}
      />
      <View style={styles.body}>
        <AppText style={fontSize.font14Bold}>{blog.name ?? ''}</AppText>
        <HtmlText nodes={detail} baseStyle={videoText} onLinkPress={openOutside} />
        {itemsInBlog.length > 0 && <ProductsCollection products={itemsInBlog} label="Товары из видео" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  picture: { borderRadius: variables.borderRadiusSmall },
});
