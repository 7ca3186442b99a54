/*
 * Draws the dashboard's picture cards and connects a tap to its action. A card object hands itself
 * in as the look; ActivityCardView or LinkCardView adds a tap handler and passes both to
 * DashboardCardView, which does the drawing for either kind. Colours travel as numbers and become
 * CSS strings only where they are drawn. The hooks for navigation and links run in the two outer
 * views, so the shared view knows nothing of where a tap leads.
 */
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { assetUrl } from '../../../platform/toolkit/assets';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { colorToCss, fontFamilyCss } from '../../../platform/toolkit/theme';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { useOpenExternalLink } from '../use_open_external_link';
import type { CardTextStyle, EdgeSpacing } from './dashboard_card_style';
import { openActivity } from '../../services/open_activity';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

/** What a card shows: its picture, its title strip and their colours. */
export interface DashboardCardLook {
  readonly margin: EdgeSpacing;
  readonly cornerRadius: number;
  readonly borderColor: number;
  readonly cardColor: number;
  readonly stripColor: number;
  /**
   * When this is absent or an empty string no image is drawn, and the card colour shows instead.
   */
  readonly backgroundImage?: string;
  readonly title: string;
  readonly titleStyle: CardTextStyle;
}

/**
 * React adds px to a numeric font size but leaves a numeric weight as it is, so both pass through
 * without units.
 */
function textCss(style: CardTextStyle) {
  return {
    fontFamily: fontFamilyCss(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: colorToCss(style.color),
  };
}

/**
 * A picture card filling its tile inside its margin: the picture covers the card, and a
 * translucent strip along the bottom carries the title. Tapping runs `onTap`.
 */
export function DashboardCardView({ look, onTap }: { look: DashboardCardLook; onTap: () => void }) {
  // Margins become offsets from the tile's edges and the card is out of the flow, so the tile
  // needs a height of its own. With columns 180 wide, a tile of two columns and one cell is 360 by
  // 180; margins of 8 all round leave a card of 344 by 164, border included.
  const { margin } = look;
  return (
    <Card
      elevation={0}
      sx={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        boxSizing: 'border-box',
        overflow: 'hidden',
        backgroundColor: colorToCss(look.cardColor),
        border: `1px solid ${colorToCss(look.borderColor)}`,
        borderRadius: `${look.cornerRadius}px`,
      }}
    >
      <CardActionArea onClick={onTap} sx={{ position: 'relative', height: '100%' }}>
        {look.backgroundImage && (
          <img
            src={assetUrl(look.backgroundImage)}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
            }}
          />
        )}
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            boxSizing: 'border-box',
            minHeight: 67,
            padding: '8px 15px 15px 15px',
            backgroundColor: colorToCss(look.stripColor),
            textAlign: 'start',
          }}
        >
          <div style={{ ...textCss(look.titleStyle), lineHeight: 1.36 }}>{look.title}</div>
          <div style={{ height: 2.5 }} />
        </div>
      </CardActionArea>
    </Card>
  );
}

/** A card that opens its activity through the navigation controller. */
export function ActivityCardView({
  look,
  activityModel,
}: {
  look: DashboardCardLook;
  activityModel: BaseActivityModel;
}) {
  // Taken during render because a hook cannot be called from the tap handler, which closes over
  // it.
  const context = useBuildContext();
  return (
    <DashboardCardView look={look} onTap={() => unawaited(openActivity(context, activityModel))} />
  );
}

/** A card that opens its web address outside the application. */
export function LinkCardView({ look, url }: { look: DashboardCardLook; url: string }) {
  const open = useOpenExternalLink();
  return <DashboardCardView look={look} onTap={() => open(url)} />;
}
