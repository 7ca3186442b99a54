import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { assetUrl } from '../../../platform/toolkit/assets';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { colorToCss, fontFamilyCss } from '../../../platform/toolkit/theme';
import { useOpenExternalLink } from '../use_open_external_link';
import type { ActivityCard, CardTextStyle, DashboardCard, LinkCard } from './dashboard_card';
import { openActivity } from './open_activity';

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
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap: () => void }) {
  const { margin } = card;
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
        backgroundColor: colorToCss(card.cardColor),
        border: `1px solid ${colorToCss(card.borderColor)}`,
        borderRadius: `${card.cornerRadius}px`,
      }}
    >
      <CardActionArea onClick={onTap} sx={{ position: 'relative', height: '100%' }}>
        {card.backgroundImage && (
          <img
            src={assetUrl(card.backgroundImage)}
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
            backgroundColor: colorToCss(card.stripColor),
            textAlign: 'start',
          }}
        >
          <div style={{ ...textCss(card.titleStyle), lineHeight: 1.36 }}>{card.title}</div>
          <div style={{ height: 2.5 }} />
        </div>
      </CardActionArea>
    </Card>
  );
}

/** A card that opens its activity through the navigation controller. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const context = useBuildContext();
  return (
    <DashboardCardView card={card} onTap={() => void openActivity(context, card.activityModel)} />
  );
}

/** A card that opens its web address outside the application. */
export function LinkCardView({ card }: { card: LinkCard }) {
  const open = useOpenExternalLink();
  return <DashboardCardView card={card} onTap={() => open(card.url)} />;
}
