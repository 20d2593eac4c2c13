/*
 * Shows a product's media with one of them large and, when there are several, a column of
 * thumbnails to choose from. The component holds no selection of its own: a press reports the
 * index through onSelect, and the large medium follows only when selectedIndex changes. The
 * selected item's type then decides between a picture with labels, a YouTube embed and the shop's
 * own video player.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ProductLabels } from '@/api/productLabelsApi';
import { ImageAssets } from '@/core/components/ImageAssets';
import { EMPTY_IMAGE_URL, PRODUCT_MEDIA_CONTENT_TYPE } from '@/core/constants';
import { productMediaLength, productMediumSide } from '@/core/theme/productMediaSize';
import { screenWidth } from '@/core/theme/screenSize';
import { spaces } from '@/core/theme/spaces';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { labelListsFor, ProductLabelOverlay } from '@/pagebuilder';
import { extractYoutubeVideoIdOnProduct } from '@/screens/product/productContent';
import type { ProductMediaItem } from '@/screens/product/productTypes';

import { VideoPlayer } from './VideoPlayer';
import { PRODUCT_PAGE_PLAYER_WEB_VIEW } from './youtubeTypes';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

export interface ProductGalleryProps {
  media: ProductMediaItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  labelData?: ProductLabels;
  /** The first variant's discount, for a "{sale}" label. */
  discountPercentage?: number | null;
  paddingTop?: number;
}

const THUMB_SIDE = productMediaLength(50);
// The thumbnail column is as tall as the main medium beside it.
const COLUMN_MAX_HEIGHT = productMediumSide(false);
const BADGE_SIDE = productMediaLength(30);
/**
 * Base length of the triangle: 15 before scaling gives a height of 15, a width of 12.75 and a left
 * margin of 2.5.
 */
const PLAY_SIDE = productMediaLength(15);
// The column scrolls only past this many media.
const COLUMN_STILL_UP_TO = 5;

/**
 * Both kinds get the play badge on their thumbnail, though the main area needs a different player
 * for each.
 */
const isVideo = (type: string) =>
  type === PRODUCT_MEDIA_CONTENT_TYPE.VIDEO || type === PRODUCT_MEDIA_CONTENT_TYPE.EXTERNAL_VIDEO;

/**
 * Takes no touches itself, so a press on the badge still reaches the thumbnail under it.
 */
function PlayBadge() {
  return (
    <View testID="play-badge" pointerEvents="none" style={styles.badge}>
      <View style={styles.playTriangle} />
    </View>
  );
}

/** The product's media: thumbnails on the left, the chosen one large, labels over pictures. */
export function ProductGallery({
  media,
  selectedIndex,
  onSelect,
  labelData,
  discountPercentage,
  paddingTop,
}: ProductGalleryProps) {
  const { colors } = useAppTheme();
  // A lone medium has no thumbnail column beside it and gets its own side. With two or more, this
  // is the same value that limits the column's height.
  const side = productMediumSide(media.length === 1);
  const { labels, badges } = useMemo(() => labelListsFor(labelData, side), [labelData, side]);
  // Undefined when the index is out of range, hence the optional chaining in the branches below.
  const selected = media[selectedIndex];

  let main;
  // Tested first, so a product with no media gets the default picture at full screen width instead
  // of an empty area.
  if (media.length === 0) {
    main = (
      <Image
        testID="gallery-placeholder"
        source={ImageAssets.Common.imageDefault}
        contentFit="contain"
        style={{ width: screenWidth, height: screenWidth }}
      />
    );
  } else if (selected?.type === PRODUCT_MEDIA_CONTENT_TYPE.IMAGE) {
    // The overlay gets the side of the picture's box, so labels are placed against that square
    // even where the picture, fitted with contain, leaves part of it blank.
    main = (
      <View style={{ width: side, height: side }}>
        <Image
          testID="gallery-image"
          source={{ uri: selected.url }}
          contentFit="contain"
          style={{ width: side, height: side }}
        />
        {labelData ? (
          <ProductLabelOverlay
            labels={labels}
            badges={badges}
            containerWidth={side}
            containerHeight={side}
            discountPercentage={discountPercentage}
          />
        ) : null}
      </View>
    );
  } else if (selected?.type === PRODUCT_MEDIA_CONTENT_TYPE.EXTERNAL_VIDEO) {
    // With play passed as false, selecting the item does not start the video.
    main = (
      <View style={{ width: side, height: side }}>
        <YoutubeVideoPlayer
          videoId={extractYoutubeVideoIdOnProduct(selected.videoUrl)}
          width={side}
          height={side}
          play={false}
          webViewProps={PRODUCT_PAGE_PLAYER_WEB_VIEW}
        />
      </View>
    );
  } else if (selected?.type === PRODUCT_MEDIA_CONTENT_TYPE.VIDEO) {
    // VideoPlayer works out its own side from isOneVideo with the same function, so this flag must
    // match the condition used for side above.
    main = (
      <VideoPlayer
        source={selected.videoUrl}
        resizeMode="cover"
        repeat
        muted
        controls
        isOneVideo={media.length === 1}
      />
    );
  } else {
    // Reached for an index without an item or a type that no branch handles; the thumbnails are
    // still drawn.
    main = null;
  }

  // Keying the main area by the index makes React mount it anew for each selection, so one video's
  // player is not reused for the next. Thumbnail keys join index and address, which keeps them
  // unique when two items share an address.
  return (
    <View testID="product-gallery" style={[styles.row, { paddingTop }]}>
      {media.length > 1 ? (
        <ScrollView
          testID="gallery-thumbnails"
          style={styles.column}
          scrollEnabled={media.length > COLUMN_STILL_UP_TO}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
        >
          {media.map((item, index) => (
            <Pressable
              key={`${index}-${item.url}`}
              testID={`gallery-thumb-${index}`}
              accessibilityRole="button"
              aria-selected={index === selectedIndex}
              onPress={() => onSelect(index)}
              style={[
                styles.thumb,
                { borderColor: index === selectedIndex ? colors.primary : colors.outline },
                item.url === EMPTY_IMAGE_URL ? styles.half : null,
              ]}
            >
              <Image source={{ uri: item.url }} contentFit="contain" style={styles.thumbImage} />
              {isVideo(item.type) ? <PlayBadge /> : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View testID="gallery-main" key={selectedIndex} style={styles.main}>
        {main}
      </View>
    </View>
  );
}

/**
 * In the column, flexGrow 0 matters because a ScrollView grows by default and would take width
 * from the main medium in this row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spaces.m, gap: spaces.xxs },
  column: { width: THUMB_SIDE, maxHeight: COLUMN_MAX_HEIGHT, flexGrow: 0 },
  thumb: {
    width: THUMB_SIDE,
    height: THUMB_SIDE,
    borderWidth: StyleSheet.hairlineWidth * 2,
    marginBottom: spaces.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: { width: '100%', height: '100%' },
  half: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A right-pointing triangle drawn with borders.
  playTriangle: {
    width: 0,
    height: 0,
    marginLeft: PLAY_SIDE / 6,
    borderTopWidth: PLAY_SIDE / 2,
    borderBottomWidth: PLAY_SIDE / 2,
    borderLeftWidth: PLAY_SIDE * 0.85,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FFFFFF',
  },
  main: { flex: 1, alignItems: 'center' },
});
