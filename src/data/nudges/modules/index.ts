/*
 * Gathers the modules into one ordered list and a lookup by id. The cast drops each module's own
 * state type, so a caller must pair a module with the state kept under the same id.
 */
import { EnableDWNotificationsModule } from './enableDWNotifications';
import { EnableGSNotificationsModule } from './enableGSNotifications';
import { EnableNotificationsModule } from './enableNotifications';
import type { NudgeModule, NudgeState } from './module';
import { ReviewAppModule } from './reviewApp';
import { SurveyModule } from './survey';
import { TooltipModule } from './tooltip';

export * from './enableDWNotifications';
export * from './enableGSNotifications';
export * from './enableNotifications';
export * from './module';
export * from './reviewApp';
export * from './survey';
export * from './tooltip';

/** Every module, in the order interactions visit them. */
export const nudgeModules = [
  EnableNotificationsModule,
  EnableDWNotificationsModule,
  EnableGSNotificationsModule,
  SurveyModule,
  ReviewAppModule,
  TooltipModule,
] as unknown as readonly NudgeModule<NudgeState>[];

/**
 * Built from the list, so the keys keep its order. An unknown id gives undefined, although the
 * type does not say so.
 */
export const nudgeModuleMap: Readonly<Record<string, NudgeModule<NudgeState>>> = Object.fromEntries(
  nudgeModules.map((module) => [module.id, module]),
);

export type NudgeModuleId =
  | 'enable_notifications'
  | 'enable_dw_notifications'
  | 'enable_gs_notifications'
  | 'survey'
  | 'review_app'
  | 'tooltip';
