import type { MapStyleRule } from '@/Platform/MapView.types';

/** The dark teal look of the asset map, in the provider's styling rules, applied in this order. */
export const darkMapStyle: readonly MapStyleRule[] = [
  { elementType: 'geometry', stylers: [{ color: '#2c6d7c' }] },
  { elementType: 'labels.text.fill', stylers: [{ color: '#fbfbfb' }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: '#2c6d7c' }] },
  {
    featureType: 'administrative',
    elementType: 'geometry',
    stylers: [{ color: '#2c6d7c' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.fill',
    stylers: [{ color: '#2c6d7c' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#2c6d7c' }, { visibility: 'on' }],
  },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ color: '#ffffff' }],
  },
  { featureType: 'poi', stylers: [{ visibility: 'off' }] },
  { featureType: 'road', stylers: [{ visibility: 'on' }] },
  {
    featureType: 'road',
    elementType: 'geometry',
    stylers: [{ color: '#20515c' }, { visibility: 'on' }],
  },
  {
    featureType: 'road',
    elementType: 'geometry.fill',
    stylers: [{ color: '#20515c' }, { visibility: 'on' }],
  },
  {
    featureType: 'road',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#20515c' }, { visibility: 'on' }],
  },
  { featureType: 'road', elementType: 'labels.icon', stylers: [{ visibility: 'on' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#fafafa' }] },
  { featureType: 'road', elementType: 'labels.text.stroke', stylers: [{ color: '#20515c' }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#20515c' }] },
];
