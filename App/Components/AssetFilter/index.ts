export { AssetFilterModal, type AssetFilterModalProps } from './AssetFilterModal';
export {
  ChipMultiSelect,
  type ChipMultiSelectHandle,
  type ChipMultiSelectProps,
} from './ChipMultiSelect';
export { Chip, type ChipLooks } from './Chip';
export { SearchField } from './SearchField';
