import { Avatar, type AvatarProps } from '../Avatar';

/** The mascot at its picture's own size; "VIVIDAZ_LOGO" unless another picture is named. */
export function VividazAvatar(props: AvatarProps) {
  return <Avatar vividaz="VIVIDAZ_LOGO" borderRadius={0.1} placeholderFull {...props} />;
}
