/*
 * Lays out the body of the About page as one centred column: version line, application name,
 * developer name, link button and about text. Application-wide values come from the looked-up app
 * model, and the developer's name, link and text come from the page's own model. Fixed gaps and
 * flexible spacers divide the height, so the column has to sit in a flex parent that gives it the
 * full screen height.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { AppModelToken } from '../builder_base/models/app_model_token';
import { useOpenExternalLink } from '../builder_base/widgets/use_open_external_link';
import { useLookup } from '../platform/toolkit/provider/use_lookup';
import { colorToCss, textStyleToCss, useThemeData, withOpacity } from '../platform/toolkit/theme';
import type { TextStyle } from '../platform/toolkit/theme';
import type { AboutModel } from './about_model';

/**
 * flex none stops the column from squeezing the gap when space is short.
 */
function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

/**
 * A bare flex number means a zero basis, so spacers share the leftover height purely in proportion
 * to their numbers and shrink to nothing when none is left.
 */
function Spacer({ flex }: { flex: number }) {
  return <div style={{ flex }} />;
}

/**
 * A text style missing from the theme becomes an empty object, so callers can spread the result
 * without a check.
 */
function css(style: TextStyle | undefined): CSSProperties {
  return style ? textStyleToCss(style) : {};
}

const namePadding = '0 16px 16px 16px';

/**
 * Who made the application, spread over the screen: the leftover height goes one share
 * above the developer's-page button and four shares below the about text.
 */
export function TopArea({ model }: { model: AboutModel }) {
  const appModel = useLookup(AppModelToken);
  const theme = useThemeData();
  const open = useOpenExternalLink();
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  // The spacers carry 1, 3 and 1, five shares in all. With 500 px left over, 100 go above the
  // button and 400 below the text; changing one number shifts both parts.
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Gap height={32} />
      <div style={css(text.labelSmall)}>
        {`VERSION ${appModel.builderVersion} / ${appModel.appVersion}`}
      </div>
      <Gap height={24} />
      <div
        style={{
          ...css(text.headlineMedium),
          color: colorToCss(theme.colorScheme.onBackground),
          padding: namePadding,
        }}
      >
        {appModel.appName}
      </div>
      <Gap height={4} />
      <div style={{ ...css(text.headlineSmall), padding: namePadding }}>{model.developerName}</div>
      <Spacer flex={1} />
      <Gap height={8} />
      <Button
        variant="text"
        onClick={() => open(model.developerPageUrl)}
        sx={{
          color: colorToCss(secondary),
          backgroundColor: colorToCss(withOpacity(secondary, 0.25)),
          border: `1px solid ${colorToCss(secondary)}`,
          borderRadius: '999px',
          padding: '20px 40px',
          '&:hover': { backgroundColor: colorToCss(withOpacity(secondary, 0.35)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      <Gap height={16} />
      <div style={{ ...css(text.bodyMedium), padding: '0 16px' }}>{model.aboutText ?? ''}</div>
      <Gap height={32} />
      <Spacer flex={3} />
      <Spacer flex={1} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
