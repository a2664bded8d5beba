import { SDImageView, type SDImageViewProps } from '../Platform/SDImageView';

export type NetworkImageViewProps = SDImageViewProps;

/**
 * A remote picture at `url` of `info` (suffix included). On iOS the app's native image
 * view gets every prop; elsewhere the toolkit's picture shows it in the box of `style`,
 * without `imageStyle` or children. It fetches nothing itself and has no state.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  return <SDImageView {...props} />;
}
