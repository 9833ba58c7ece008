// One event as a card, in the browser: the card of the devices (EventCard.tsx), the same boxes,
// texts, test ids and presses, made of plain page elements styled by the classes of one style
// sheet. A list makes dozens of these at a time, in the frame that shows them: this way each costs
// a few elements, not the hooks and style resolution of a dozen library views.
import React, { memo, useCallback } from 'react';
import type { AssetRecord } from '@/Domain/types/asset';
import { isolateText } from '@/Domain/text';
import { svgFillingBox } from '@/Platform/svgFillingBox';
import { Colors, Fonts, Images } from '@/Theme';
import { cardContent, type EventCardProps } from './eventCardContent';

/**
 * Base of the box classes. It stands first in each rule that uses it, so a later declaration in
 * the same rule wins: .ec-top ends as a row although column is set here. It also takes the
 * browser's own border, padding and background off the button that forms the card.
 */
const VIEW =
  'display:flex;flex-direction:column;align-items:stretch;flex-basis:auto;flex-shrink:0;' +
  'position:relative;box-sizing:border-box;min-width:0;min-height:0;margin:0;padding:0;' +
  'border:0 solid black;z-index:0;list-style:none;text-decoration:none;background-color:transparent;';
/**
 * Base of the text classes. text-align:start undoes the centring a button passes to its content,
 * and with dir="auto" on the elements the start side follows the direction of the text itself.
 */
const TEXT =
  'display:block;position:relative;box-sizing:border-box;margin:0;padding:0;border:0 solid black;' +
  'list-style:none;text-decoration:none;text-align:start;background-color:transparent;';
const ONE_LINE = 'max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;';

/**
 * The order of rules matters: .ec-one and .ec-two share an element with .ec-desc at equal
 * specificity, so they must come after it. Placed before, the display:block of .ec-desc would beat
 * -webkit-box and the two-line clamp would stop working. A pressed link makes its ancestors
 * :active too; the :not(:has(...)) part keeps the whole card from dimming then.
 */
const SHEET = `
.ec-card{${VIEW}background-color:${Colors.secondary};border-radius:6px;margin:4px 5px;padding:8px;
justify-content:space-between;cursor:pointer;touch-action:manipulation}
.ec-card.ec-selected{border:1px solid ${Colors.select}}
.ec-card:active:not(:has(.ec-link:active)){opacity:.6}
.ec-top{${VIEW}flex-direction:row;align-items:flex-start}
.ec-pic{${VIEW}width:45px;height:45px;margin-right:8px}
.ec-texts{${VIEW}flex:1 1 0%}
.ec-title{${TEXT}${ONE_LINE}font-family:${Fonts.type.bold};font-size:${Fonts.size.h5}px;color:${Colors.white}}
.ec-desc{${TEXT}font-family:${Fonts.type.base};font-size:${Fonts.size.medium}px;color:${Colors.graytext};margin-top:2px}
.ec-one{${ONE_LINE}}
.ec-two{max-width:100%;overflow:clip;text-overflow:ellipsis;white-space:pre-wrap;overflow-wrap:break-word;
display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2}
.ec-foot{${VIEW}flex-direction:row;justify-content:space-between;align-items:center;margin-top:6px}
.ec-link{${VIEW}flex-direction:row;align-items:center;flex-shrink:1;cursor:pointer;touch-action:manipulation}
.ec-icon{${VIEW}width:16px;height:16px;color:${Colors.accent}}
.ec-asset{${TEXT}${ONE_LINE}font-family:${Fonts.type.base};font-size:${Fonts.size.medium}px;color:${Colors.accent};margin-left:4px}
.ec-time{${TEXT}white-space:pre-wrap;overflow-wrap:break-word;font-family:${Fonts.type.base};font-size:${Fonts.size.medium}px;color:${Colors.graytext}}
`;

// Added to the page once, when the signed-in screens that show events are loaded.
if (typeof document !== 'undefined') {
  // The module body runs once, so all cards share this one element. The test for document lets the
  // module be imported where there is no page, as in Node.
  const sheet = document.createElement('style');
  sheet.setAttribute('data-event-card-styles', '');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}

/** The pictures' markup, by document (built-in pictures only), drawn to fill the card's boxes. */
const markups = new Map<string, { __html: string }>();
/**
 * Converts a picture on first use and then returns the same object for the same string. A list
 * with one picture on fifty cards converts it once, and a re-render hands React an unchanged value
 * for dangerouslySetInnerHTML. Entries are not dropped, so the map grows with the number of
 * distinct pictures, not of cards.
 */
function markupOf(xml: string) {
  let markup = markups.get(xml);
  if (markup === undefined) {
    markup = { __html: svgFillingBox(xml, 'xMidYMid meet') };
    markups.set(xml, markup);
  }
  return markup;
}

/**
 * A component of its own so that its hooks run just for cards with an asset; React does not allow
 * hooks in a branch of the card.
 */
function AssetLink({
  asset,
  id,
  onAssetPress,
}: {
  asset: AssetRecord;
  id: string;
  onAssetPress?: (asset: AssetRecord) => void;
}) {
  const press = useCallback(
    (event: React.SyntheticEvent) => {
      // The link lies inside the card's button, so without this the click would bubble up and run
      // the card's onPress as well. It is called before the handler is looked at: with no
      // onAssetPress, a press on the link does nothing rather than opening the event.
      event.stopPropagation();
      onAssetPress?.(asset);
    },
    [asset, onAssetPress],
  );
  const key = useCallback(
    (event: React.KeyboardEvent) => {
      // A div with a role gets no click from the keyboard, so Enter is wired by hand. Other keys
      // pass untouched, which keeps Tab moving the focus.
      if (event.key !== 'Enter') return;
      event.preventDefault();
      press(event);
    },
    [press],
  );
  return (
    <div
      role="link"
      tabIndex={0}
      className="ec-link"
      onClick={press}
      onKeyDown={key}
      data-testid={`${id}-asset`}
    >
      <div className="ec-icon" dangerouslySetInnerHTML={markupOf(Images.singleAsset)} />
      <div dir="auto" className="ec-asset">{`${isolateText(asset.HMISystem?.ShortName)} `}</div>
    </div>
  );
}

function EventCardView({
  event,
  form,
  onPress,
  onAssetPress,
  width,
  selected = false,
  testID,
}: EventCardProps) {
  // Same source of content as the device card, so the rules on what is shown cannot drift apart;
  // this function decides the elements and classes.
  const { id, picture, description, asset } = cardContent(event, form, testID);
  // The button's click also comes from Enter and Space. Without onPress the card stays a button
  // whose press does nothing.
  const press = useCallback(() => onPress?.(event), [onPress, event]);
  return (
    <button
      type="button"
      className={selected ? 'ec-card ec-selected' : 'ec-card'}
      style={width !== undefined ? { width } : undefined}
      onClick={press}
      data-testid={id}
    >
      <div className="ec-top">
        {picture !== undefined ? (
          <div
            className="ec-pic"
            data-testid={`${id}-picture-${event.thumbimage}`}
            dangerouslySetInnerHTML={markupOf(picture)}
          />
        ) : (
          <div className="ec-pic" />
        )}
        <div className="ec-texts">
          <div dir="auto" className="ec-title" data-testid={`${id}-title`}>
            {isolateText(event.title)}
          </div>
          {description !== '' ? (
            <div
              dir="auto"
              className={form === 'phone' ? 'ec-desc ec-two' : 'ec-desc ec-one'}
              data-testid={`${id}-description`}
            >
              {isolateText(description)}
            </div>
          ) : null}
        </div>
      </div>
      {form !== 'summary' ? (
        <div className="ec-foot">
          {asset ? <AssetLink asset={asset} id={id} onAssetPress={onAssetPress} /> : <div />}
          <div dir="auto" className="ec-time" data-testid={`${id}-time`}>
            {` ${event.Timestamp} `}
          </div>
        </div>
      ) : null}
    </button>
  );
}

/**
 * Exported under the same name as in the device module: bundlers that prefer the .web extension
 * resolve an import of './EventCard' to this one, so hosts need no platform check.
 */
export const EventCard = memo(EventCardView);
