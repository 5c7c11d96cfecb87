// What both presentations of the details step read of the matches it starts: the e-mail match's id
// and status, whether any of its requests runs, and each request's stored failure.

import { useAppSelector } from '@/app/store/hooks';

import {
  matchUserByEmailResponseError,
  matchUserByMobilePhoneResponseError,
  matchUserInfoResponseError,
  selectMatchEmailResponseStatus,
  selectMatchResponseId,
  selectMatchUserByEmailIsLoading,
  selectMatchUserByMobilePhoneIsLoading,
  selectValidateCustomerInfoLoading,
} from './accountAccessSlice';

export const useDetailsMatchState = () => {
  const matchId = useAppSelector(selectMatchResponseId);
  const status = useAppSelector(selectMatchEmailResponseStatus);
  const loading = [
    useAppSelector(selectValidateCustomerInfoLoading),
    useAppSelector(selectMatchUserByMobilePhoneIsLoading),
    useAppSelector(selectMatchUserByEmailIsLoading),
  ].some(Boolean);
  const errors = [
    useAppSelector(matchUserByEmailResponseError),
    useAppSelector(matchUserInfoResponseError),
    useAppSelector(matchUserByMobilePhoneResponseError),
  ];
  return { matchId, status, loading, errors };
};
