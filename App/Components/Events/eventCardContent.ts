// What an event card shows of its event, and the card's props: shared by the device card and the
// browser's.
import { eventPictures } from '@/Assets/Images/eventPictures';
import type { EventListItem } from '@/Domain/eventItems';
import type { AssetRecord } from '@/Domain/types/asset';
import { truncate } from '@/Domain/text';

/** The length to which tablet cards cut a description. */
const descriptionLen = 35;

/** "phone": the whole description in two lines; "tablet": cut to 35, or the title; "summary": as tablet, no footer. */
export type EventCardForm = 'phone' | 'tablet' | 'summary';

export interface EventCardProps {
  event: EventListItem;
  form: EventCardForm;
  onPress?: (event: EventListItem) => void;
  onAssetPress?: (asset: AssetRecord) => void;
  width?: number;
  selected?: boolean;
  testID?: string;
}

/** The description line of a card of the form. */
function cardDescription(event: EventListItem, form: EventCardForm): string {
  if (form === 'phone') return event.EventDescription;
  return event.EventDescription !== ''
    ? truncate(event.EventDescription, descriptionLen)
    : event.title;
}

/** What a card of the form shows: its test id, picture (an SVG document, if any), description and asset. */
export function cardContent(event: EventListItem, form: EventCardForm, testID?: string) {
  return {
    id: testID ?? `event-card-${String(event.Id)}`,
    picture: event.thumbimage !== undefined ? eventPictures[event.thumbimage] : undefined,
    description: cardDescription(event, form),
    asset: event.eventAsset,
  };
}
