import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType, ToastView, useNudgeStore } from '@/data/nudges';
import { settings } from '@/data/settings';
import { useRemoveToast } from '@/data/toasts';
import { browserService } from '@/frame/services/browser';

import { CtaToast } from './CtaToast';

const MODULE = 'survey';

/** The survey form's address, from the build's host and form id. */
export function surveyAddress(host = settings.surveyHost, formId = settings.surveyFormId): string {
  return `https://${host}/to/${encodeURIComponent(formId)}`;
}

/** The survey prompt: "Tap Here" opens the form in the in-app browser. */
export function SurveyToast({ id }: { id: string }) {
  const { t } = useTranslation('toast');
  const hasShown = useNudgeStore((store) => store.nudgeStates[MODULE]?.hasShown === true);
  const triggerNudge = useNudgeStore((store) => store.triggerNudge);
  const interact = useNudgeStore((store) => store.interact);
  const { mutate: removeToast } = useRemoveToast();

  useEffect(() => {
    if (!hasShown) interact(ToastView(ToastType.Survey));
  }, [hasShown, interact]);

  const openSurvey = () => {
    triggerNudge(MODULE);
    // Not waited on: the toast goes whether or not the browser opens.
    browserService.openBrowser(surveyAddress()).catch(() => {});
    removeToast(id);
  };

  const onDismiss = () => {
    triggerNudge(MODULE);
    removeToast(id);
  };

  return (
    <CtaToast
      testID="toast/survey"
      title={t('survey.title')}
      message={t('survey.message')}
      cta={t('survey.cta')}
      onCta={openSurvey}
      onDismiss={onDismiss}
    />
  );
}
