import { textStyleToCss, useThemeData } from '../../../platform/toolkit/theme';

/** An app bar's title: the primary text theme's large title, cut with an ellipsis. */
export function AppBarTitle({ text }: { text: string }) {
  const titleStyle = useThemeData().primaryTextTheme.titleLarge;
  return (
    <h1
      style={{
        ...(titleStyle ? textStyleToCss(titleStyle) : {}),
        margin: 0,
        marginInline: '16px',
        flex: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h1>
  );
}
