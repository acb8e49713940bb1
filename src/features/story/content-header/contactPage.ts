import { settings } from '@/data/settings';

/** The publisher's contact page, where readers report an issue with a summary or a comparison. */
export const contactPage = () => `${settings.publisherWebOrigin.replace(/\/+$/, '')}/contact`;
