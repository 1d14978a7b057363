/*
 * Draws the blog as a paged list under a yellow header, with one tappable card for each post. The
 * controller owns the PagedList and starts its first load; PagedListView receives that list and
 * renders the header, cards and gaps. The page overlay follows the controller's loading flag,
 * which is raised for the first page only. A tap on a card hands the whole post to openBlogPost.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons, type MaterialIconName } from '../../../../core/ui/material_icons';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { TaveloUpdatesList } from '../../../../core/records/tavelo_updates_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { BLOG_PICTURE_FALLBACK, openBlogPost } from '../../../../app/shell/blog_post';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { BackArrow } from '../../../../core/ui/back_arrow';
import { ScreenPage } from '../../../../core/ui/form_page';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { PagedListView } from '../../../../core/ui/paged_list_view';
import { TapArea } from '../../../../core/ui/tap_area';
import { TextWidget } from '../../../../core/ui/text_widget';
import { TaveloBlogsController } from './tavelo_blogs_controller';

export const TaveloBlogsView = observer(function TaveloBlogsView() {
  const controller = useController(TaveloBlogsController);
  const { sp } = useScale();
  // The list key joins the post's id with its index, so it stays unique when an id is missing or
  // repeated: a third post without an id gets x.2. The top edge is left out of `edges` because the
  // header adds that inset itself.
  return (
    <ScreenPage
      systemBars
      testID="tavelo-blogs.page"
      title="Tavelo Blog"
      isLoading={controller.isLoading}
      background={Colors.lightGrey}
      edges={['bottom', 'left', 'right']}
    >
      <PagedListView
        testID="tavelo-blogs.list"
        list={controller.blogList}
        header={<BlogHeader />}
        keyExtractor={(p, i) => `${p.BLOG_ID ?? 'x'}.${i}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <BlogCard post={item} />}
        contentContainerStyle={{ paddingBottom: sp(16) }}
      />
    </ScreenPage>
  );
});

function BlogHeader() {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The top inset is added to the header's padding, so the yellow background reaches up behind the
  // status bar while the arrow and title stay below it. With an inset of 44 and a scale of 1 the
  // padding is 48.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.header,
        {
          paddingTop: insets.top + sp(4),
          paddingBottom: sp(20),
          paddingHorizontal: sp(10),
          marginBottom: sp(14),
        },
      ]}
    >
      <BackArrow testID="tavelo-blogs.back" onTap={() => Nav.back()} />
      <View style={scaled.paddingHorizontal6PaddingTop6Gap4}>
        <TextWidget
          testID="tavelo-blogs.title"
          text="Tavelo Blog"
          color={Colors.black}
          preset="display"
          heading
        />
        <TextWidget
          testID="tavelo-blogs.subtitle"
          text="Stay Updated With Our Latest News"
          preset="bodyMedium"
        />
      </View>
    </View>
  );
}

/**
 * Used for both the picture's requested size and the frame around it; the two must agree or the
 * picture is cropped or leaves a blank strip.
 */
const PICTURE_WIDTH = 100;

/**
 * A separator is drawn between cards only, so the first and last cards gain no extra space from
 * it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * One icon with a text beside it, used for the category and the author. The row aligns its
 * children at the top, so the icon stays by the first line when the text wraps, and the text takes
 * the remaining width so that it wraps inside the card.
 */
function IconLine(props: {
  icon: MaterialIconName;
  text: string;
  maxLines: number;
  testID: string;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={[styles.line, scaled.gap5]}>
      <MaterialIcons name={props.icon} size={sp(13)} color={Colors.grey} style={styles.icon} />
      <TextWidget
        testID={props.testID}
        text={props.text}
        preset="label"
        maxLines={props.maxLines}
        style={styles.grow}
      />
    </View>
  );
}

/**
 * Any text field may be missing. The visible texts then fall back to an empty string, but the
 * accessibility label falls back to 'Blog post', so the link still has a name to announce.
 */
function BlogCard({ post }: { post: TaveloUpdatesList }) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Prefix for the testIDs inside the card: post 7 gives tavelo-blogs.post.7 and
  // tavelo-blogs.post.7.title.
  const id = `tavelo-blogs.post.${post.BLOG_ID ?? 'x'}`;
  return (
    <TapArea
      testID={id}
      accessibilityRole="link"
      accessibilityLabel={post.BLOG_TITLE ?? 'Blog post'}
      onPress={() => openBlogPost(post)}
      style={[styles.card, { marginHorizontal: sp(14), borderRadius: sp(10) }]}
    >
      <View style={styles.picture}>
        <NetworkPicture
          testID={`${id}.picture`}
          folder={PictureFolders.blogPicture}
          name={post.BLOG_IMAGE}
          fallback={BLOG_PICTURE_FALLBACK}
          size={{ width: PICTURE_WIDTH, height: 130 }}
        />
      </View>
      <View style={[styles.grow, scaled.padding10Gap6]}>
        <TextWidget
          testID={`${id}.title`}
          text={post.BLOG_TITLE ?? ''}
          color={Colors.black}
          fontSize={sp(13)}
          fontWeight={800}
        />
        <IconLine
          testID={`${id}.category`}
          icon="category"
          text={post.CATEGORY ?? ''}
          maxLines={5}
        />
        <IconLine testID={`${id}.author`} icon="person" text={post.AUTHOR ?? ''} maxLines={2} />
      </View>
    </TapArea>
  );
}

/**
 * Fixed sizes and colours. The card clips its content so that the picture follows the rounded
 * corners, whose scaled radius is set inline in BlogCard.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: Colors.yellow,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  gap: { height: 12 },
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    overflow: 'hidden',
    minHeight: 110,
  },
  // The picture fills the card's height, however many lines the texts take.
  picture: {
    width: PICTURE_WIDTH,
    alignSelf: 'stretch',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 1 },
  grow: { flex: 1 },
});

/**
 * One factory serves the header, the icon lines and the cards. It sits at module level, so each
 * render passes the same function to useScaledStyles.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal6PaddingTop6Gap4: {
      paddingHorizontal: sp(Space.snug),
      paddingTop: sp(Space.snug),
      gap: sp(Space.tight),
    },
    gap5: { gap: sp(5) },
    padding10Gap6: { padding: sp(Space.base), gap: sp(Space.snug) },
  });
