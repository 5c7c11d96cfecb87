// What both presentations of the details step read of the matches it starts: the e-mail match's id
// and status, whether any of its requests runs, and each request's stored failure.
import { useSelector } from 'react-redux';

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
  const matchId = useSelector(selectMatchResponseId);
  const status = useSelector(selectMatchEmailResponseStatus);
  const loading = [
    useSelector(selectValidateCustomerInfoLoading),
    useSelector(selectMatchUserByMobilePhoneIsLoading),
    useSelector(selectMatchUserByEmailIsLoading),
  ].some(Boolean);
  const errors = [
    useSelector(matchUserByEmailResponseError),
    useSelector(matchUserInfoResponseError),
    useSelector(matchUserByMobilePhoneResponseError),
  ];
  return { matchId, status, loading, errors };
};
