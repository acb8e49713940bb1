export { AppConfigViewer } from './AppConfigViewer';
export { Consents, NOT_SET } from './Consents';
export { DeviceInfo } from './DeviceInfo';
export { FeatureFlagsScreen, formatFlagName } from './FeatureFlagsScreen';
export { Migration } from './Migration';
export { NudgeDev } from './NudgeDev';
export { TooltipDev } from './TooltipDev';
