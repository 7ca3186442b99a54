/*
 * Puts a heading above the language drop-down, which handles loading and errors by itself.
 */
import { textStyleToCss, useThemeData } from '../../../platform/toolkit/theme';
import { LanguageDropdownButtonWidget } from './language_dropdown_button_widget';

/** The language section of the language and currency pop-up. */
export function LanguageSelectionWidget() {
  // The theme may lack this style; the heading is then drawn without one of its own.
  const label = useThemeData().textTheme.titleLarge;
  return (
    <div style={{ padding: '16px 16px 0 16px', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 8 }} />
      <div style={label ? textStyleToCss(label) : undefined}>Language:</div>
      <div style={{ height: 8 }} />
      <LanguageDropdownButtonWidget />
    </div>
  );
}
