import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ImageStyle } from 'react-native';

import { imageAsset } from './app_images';
import { apiBaseUrl } from '../config/settings';
import { isDotSegment, isSecureWebAddress, pathSegment, urlPart } from '../utils/url_text';

/** Folders of the API host that serve pictures; each ends with "/". */
export const PictureFolders = {
  companyLogo: '/company/logo/',
  blogPicture: '/blog/Picture/',
  /** Another candidate's pictures; null while the id is unknown. */
  candidate: (id: number | null | undefined): string | null =>
    id == null ? null : `/candidate/pic/${urlPart(id)}/`,
} as const;

/**
 * The address of `name` in `folder` of the API host; null while either is missing, and for a name
 * of dots only (it would name a folder).
 */
export function pictureAddress(
  folder: string | null | undefined,
  name: string | null | undefined,
): string | null {
  if (!folder || !name || isDotSegment(name)) return null;
  return apiBaseUrl() + folder + pathSegment(name);
}

/**
 * The candidate's stored picture from the picture reply: its folder address, "/" and its file name
 * as one path segment; empty while the name is missing or only dots (the fallback then shows).
 */
export function storedPictureAddress(
  folderUrl: string | null | undefined,
  name: string | null | undefined,
): string {
  return name && !isDotSegment(name) ? `${folderUrl ?? ''}/${pathSegment(name)}` : '';
}

type Source =
  /** A file of the API host: the name is put in as one path segment. */
  | { folder: string | null | undefined; name: string | null | undefined; url?: never }
  /**
   * A whole address from a reply (the candidate's stored picture), used only when https (http
   * only on a loopback host) and with no dot-only segment.
   */
  | { url: string | null | undefined; folder?: never; name?: never };

export type NetworkPictureProps = Source & {
  /** The asset path drawn when there is no picture or it cannot be loaded. */
  fallback: string;
  /** Width and height in points: one number for a square. */
  size: number | { width: number; height: number };
  /** Drawn as a circle. */
  round?: boolean;
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ImageStyle>;
  /** The picture's id; the fallback is `<testID>.placeholder`. */
  testID?: string;
  /** What the picture shows; without one it is decorative and screen readers skip it. */
  accessibilityLabel?: string;
};

/**
 * A picture from the backend, cached on the device. The request carries no header at all (never
 * the access token); the fallback stands in, with no request, while there is no address, and when
 * the picture cannot be loaded.
 */
export function NetworkPicture(props: NetworkPictureProps) {
  const { fallback, size, round = false, contentFit = 'cover', style, testID } = props;
  const { accessibilityLabel } = props;
  const uri = props.url !== undefined ? props.url : pictureAddress(props.folder, props.name);
  const [failed, setFailed] = useState<string | null>(null);
  const { width, height } = typeof size === 'number' ? { width: size, height: size } : size;
  const frame = [
    { width, height },
    round ? { borderRadius: Math.min(width, height) / 2, overflow: 'hidden' as const } : null,
    style,
  ];
  const asset = imageAsset(fallback);
  // An empty label marks the picture as decorative (alt="" on the web).
  const label = { accessible: !!accessibilityLabel, accessibilityLabel: accessibilityLabel ?? '' };

  if (!isSecureWebAddress(uri) || failed === uri) {
    const id = testID ? `${testID}.placeholder` : undefined;
    return asset ? (
      <Image testID={id} source={asset} resizeMode={contentFit} style={frame} {...label} />
    ) : (
      <View testID={id} style={[styles.blank, frame]} {...label} />
    );
  }
  return (
    <ExpoImage
      testID={testID}
      source={{ uri }}
      placeholder={asset ?? undefined}
      placeholderContentFit={contentFit}
      contentFit={contentFit}
      cachePolicy="memory-disk"
      style={frame}
      onError={() => setFailed(uri)}
      {...label}
    />
  );
}

const styles = StyleSheet.create({ blank: { backgroundColor: 'transparent' } });
