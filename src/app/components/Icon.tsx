import type { CSSProperties } from "preact";
import { type classNameType, joinClassNames } from "../utils/classNameType.ts";

interface Props {
  /** The icon's name in the font. The style sheet needs a rule for it. */
  type: string;
  className?: classNameType;
  style?: CSSProperties;
  onClick?: () => void;
}

export function Icon({ type, className = [], style = {}, onClick }: Props) {
  const names = joinClassNames(`icon fa fa-${type}`, className);
  // biome-ignore lint/a11y: an icon is bare; a role and keys belong to the control around it
  return <i class={names} style={style} onClick={onClick} />;
}
