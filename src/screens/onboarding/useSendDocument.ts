import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useCreateAttachmentMutation } from '@/api/api';
import type { CreateAttachmentRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { LeadInfoName, LeadInfos, OnBoardingParams, RootNavigation } from '@/app/navigation/navigationTypes';
import { useFailureBanner } from '@/components/useFailureBanner';
import { RouteNames } from '@/constants/routeNames';

import { updateLead } from './onboardingLeads';

/** The application's number as the portal gave it; absent when a screen was opened without one. */
const leadIdOf = (params: OnBoardingParams | undefined) =>
  typeof params?.leadId === 'number' ? params.leadId : undefined;

/**
 * The last step of every document screen: sends the item to the portal, notes it on the stored
 * lead, and returns to the checklist with the note added to the parameters. A refused send shows
 * the banner and keeps the screen as it is; an accepted item returns even when the device cannot
 * note it, and a stored list that cannot be read is left as it is.
 */
export function useSendDocument(params: OnBoardingParams | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const [createAttachment, request] = useCreateAttachmentMutation();
  const banner = useFailureBanner();
  // A ref, not state: a second press in the same moment must already see the first running.
  const running = useRef(false);
  const [sending, setSending] = useState(false);

  const send = async <Name extends LeadInfoName>(
    item: Omit<CreateAttachmentRequest, 'leadId'>,
    member: Name,
    info: NonNullable<LeadInfos[Name]>,
  ): Promise<void> => {
    if (running.current) {
      return;
    }
    running.current = true;
    setSending(true);
    banner.clear();
    try {
      const leadId = leadIdOf(params);
      const outcome = await createAttachment(leadId === undefined ? item : { leadId, ...item });
      if (outcome.error !== undefined || outcome.data !== true) {
        // Only the kind: the body holds the applicant's numbers and files.
        console.log(`The ${item.kind} attachment was not accepted`);
        banner.show(outcome.error);
        return;
      }
      // The portal has it now: staying would only send it again. The checklist ticks the row
      // from the parameters, so the return does not wait on a note the device could not keep.
      if (!(await updateLead(params?.leadId, member, info))) {
        console.log(`The ${item.kind} note could not be kept on this device`);
      }
      navigateTo(navigation, RouteNames.OnBoardingMyDocuments, { ...params, [member]: info });
    } finally {
      running.current = false;
      setSending(false);
    }
  };

  return { send, sending, banner, resetRequest: request.reset };
}
