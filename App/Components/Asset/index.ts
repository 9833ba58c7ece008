export { AssetImage, getAssetImage } from './AssetImage';
export { CertificationBadge } from './CertificationBadge';
export { DetailCardHeader } from './DetailCardHeader';
export { styles, tStyles, buildTrackerStyles } from './detailStyles';
export { LocationLabel } from './LocationLabel';
export { MachinePicture } from './MachinePicture';
export { machinestyle } from './machinestyle';
export { OperationalStatusBadge } from './OperationalStatusBadge';
export { getMachineType } from '@/Domain/assetTexts';
