// Every action creator still makes the type it made before the reducers moved to Redux Toolkit:
// watchers, analytics and other journeys match on these strings.
/* eslint-disable no-restricted-syntax -- the table pins each creator where it is declared, inside its journey. */
import * as endpointsSlice from '@/app/api/endpointsSlice';
import * as errorSlice from '@/app/errorState/errorSlice';
import * as forceUpdateSagas from '@/app/forcedUpdate/forceUpdateSagas';
import * as updateFlags from '@/app/forcedUpdate/updateFlags';
import * as deeplinkSlice from '@/app/navigation/deeplinkSlice';
import * as navigationIndex from '@/app/navigation/index';
import * as appRatingSlice from '@/app/rating/appRatingSlice';
import * as appStateListener from '@/app/session/appStateListener';
import * as rootActions from '@/app/store/rootActions';
import * as accountAccessSlice from '@/journeys/account-access/accountAccessSlice';
import * as headerOperations from '@/journeys/account-access/conversational/headerComponents/headerOperations';
import * as accountsSlice from '@/journeys/billing/accountsSlice';
import * as billingSlice from '@/journeys/billing/billingSlice';
import * as directDebitsSlice from '@/journeys/billing/directDebitsSlice';
import * as payment from '@/journeys/billing/screens/payment';
import * as serviceSalesSlice from '@/journeys/cover-sales/serviceSalesSlice';
import * as appLogicFlagsSlice from '@/journeys/customer/appLogicFlagsSlice';
import * as customerDataSagas from '@/journeys/customer/customerDataSagas';
import * as customerDataSlice from '@/journeys/customer/customerDataSlice';
import * as eligibilitySlice from '@/journeys/customer/eligibilitySlice';
import * as customerIndex from '@/journeys/customer/index';
import * as nuanceLiveChatSlice from '@/journeys/help/nuanceLiveChatSlice';
import * as homeCardSlice from '@/journeys/home/homeCard/homeCardSlice';
import * as constants from '@/journeys/home/screens/constants';
import * as budgetingSlice from '@/journeys/insights/budgetingSlice';
import * as insightsActions from '@/journeys/insights/insightsActions';
import * as journeyRouting from '@/journeys/insights/journeyRouting';
import * as loginIndex from '@/journeys/login/index';
import * as loginSlice from '@/journeys/login/loginSlice';
import * as pushRegistry from '@/journeys/login/pushRegistry';
import * as loginCore from '@/journeys/login/screens/loginCore';
import * as supportActions from '@/journeys/login/screens/supportActions';
import * as meterReadsSlice from '@/journeys/meter-reading/meterReadsSlice';
import * as paymentsIndex from '@/journeys/payments/index';
import * as paymentsSlice from '@/journeys/payments/paymentsSlice';
import * as repairIndex from '@/journeys/repair/index';
import * as appointmentsSlice from '@/journeys/services/appointmentsSlice';
import * as servicesProductsSlice from '@/journeys/services/servicesProductsSlice';
import * as tariffChangeIndex from '@/journeys/tariff-change/index';
import * as alertChannel from '@/ui-kit/alert/alertChannel';
import * as uiKitIndex from '@/ui-kit/index';

import table from './fixtures/actionTypes.json';

// Each creator the table names, reached by that name.
const creators = new Map<string, unknown>([
  ['@/app/api/endpointsSlice update', endpointsSlice.update],
  ['@/app/api/endpointsSlice updateAccount', endpointsSlice.updateAccount],
  ['@/app/errorState/errorSlice actions.resetState', errorSlice.actions.resetState],
  ['@/app/forcedUpdate/forceUpdateSagas actions.check', forceUpdateSagas.actions.check],
  ['@/app/forcedUpdate/forceUpdateSagas actions.update', forceUpdateSagas.actions.update],
  ['@/app/forcedUpdate/updateFlags setUpdateFinished', updateFlags.setUpdateFinished],
  ['@/app/forcedUpdate/updateFlags setUpdateInProgress', updateFlags.setUpdateInProgress],
  ['@/app/forcedUpdate/updateFlags setUpdatePinnedVersion', updateFlags.setUpdatePinnedVersion],
  ['@/app/forcedUpdate/updateFlags setWhatsNew', updateFlags.setWhatsNew],
  ['@/app/navigation/deeplinkSlice initDeeplinkStates', deeplinkSlice.initDeeplinkStates],
  ['@/app/navigation/deeplinkSlice setDeeplinkStates', deeplinkSlice.setDeeplinkStates],
  ['@/app/navigation/deeplinkSlice setNavigation', deeplinkSlice.setNavigation],
  ['@/app/navigation/index attemptToNavigateFromUniversalLink', navigationIndex.attemptToNavigateFromUniversalLink],
  ['@/app/navigation/index clearUniversalLink', navigationIndex.clearUniversalLink],
  ['@/app/navigation/index navigateFromUniversalLink', navigationIndex.navigateFromUniversalLink],
  ['@/app/navigation/index navigationActions.back', navigationIndex.navigationActions.back],
  ['@/app/navigation/index navigationActions.navigate', navigationIndex.navigationActions.navigate],
  ['@/app/navigation/index navigationActions.reset', navigationIndex.navigationActions.reset],
  ['@/app/navigation/index navigationActions.setParams', navigationIndex.navigationActions.setParams],
  ['@/app/navigation/index screenChanged', navigationIndex.screenChanged],
  ['@/app/navigation/index setUniversalLink', navigationIndex.setUniversalLink],
  ['@/app/rating/appRatingSlice initAppRating', appRatingSlice.initAppRating],
  ['@/app/rating/appRatingSlice setAppRating', appRatingSlice.setAppRating],
  ['@/app/rating/appRatingSlice showAppRating', appRatingSlice.showAppRating],
  ['@/app/session/appStateListener appStateChanged', appStateListener.appStateChanged],
  ['@/app/store/rootActions actions.resetAppState', rootActions.actions.resetAppState],
  [
    '@/journeys/account-access/accountAccessSlice actions.cuiClearIncomingRoute',
    accountAccessSlice.actions.cuiClearIncomingRoute,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.cuiPopToRoute', accountAccessSlice.actions.cuiPopToRoute],
  ['@/journeys/account-access/accountAccessSlice actions.cuiPushRoute', accountAccessSlice.actions.cuiPushRoute],
  ['@/journeys/account-access/accountAccessSlice actions.cuiResetToRoute', accountAccessSlice.actions.cuiResetToRoute],
  [
    '@/journeys/account-access/accountAccessSlice actions.cuiUpdateCurrentRoute',
    accountAccessSlice.actions.cuiUpdateCurrentRoute,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.cuiUpdateCurrentRouteParams',
    accountAccessSlice.actions.cuiUpdateCurrentRouteParams,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.customerNotFoundEditDetails',
    accountAccessSlice.actions.customerNotFoundEditDetails,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.customerNotFoundError',
    accountAccessSlice.actions.customerNotFoundError,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.customerStillNotRecognised',
    accountAccessSlice.actions.customerStillNotRecognised,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.emailValidationResponse',
    accountAccessSlice.actions.emailValidationResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.forgotPasswordSendEmailRequest',
    accountAccessSlice.actions.forgotPasswordSendEmailRequest,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.forgotPasswordSendEmailResponse',
    accountAccessSlice.actions.forgotPasswordSendEmailResponse,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.isValidSmsCode', accountAccessSlice.actions.isValidSmsCode],
  [
    '@/journeys/account-access/accountAccessSlice actions.launchMagicLinkExpiredScreen',
    accountAccessSlice.actions.launchMagicLinkExpiredScreen,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.launchNoLoginAttemptsLeft',
    accountAccessSlice.actions.launchNoLoginAttemptsLeft,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.launchWebview', accountAccessSlice.actions.launchWebview],
  ['@/journeys/account-access/accountAccessSlice actions.logUserIn', accountAccessSlice.actions.logUserIn],
  [
    '@/journeys/account-access/accountAccessSlice actions.logUserInResponse',
    accountAccessSlice.actions.logUserInResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByCustomerRefLoading',
    accountAccessSlice.actions.matchCustomerAccountByCustomerRefLoading,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByEmail',
    accountAccessSlice.actions.matchCustomerAccountByEmail,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByEmailResponse',
    accountAccessSlice.actions.matchCustomerAccountByEmailResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByMobilePhone',
    accountAccessSlice.actions.matchCustomerAccountByMobilePhone,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByMobilePhoneLoading',
    accountAccessSlice.actions.matchCustomerAccountByMobilePhoneLoading,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.matchCustomerAccountByMobilePhoneResponse',
    accountAccessSlice.actions.matchCustomerAccountByMobilePhoneResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.navigateToPostcodeScreen',
    accountAccessSlice.actions.navigateToPostcodeScreen,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.openOtacValidationScreen',
    accountAccessSlice.actions.openOtacValidationScreen,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.registerUserRequest',
    accountAccessSlice.actions.registerUserRequest,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.registerUserResponse',
    accountAccessSlice.actions.registerUserResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.resendEmailVerification',
    accountAccessSlice.actions.resendEmailVerification,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.resendEmailVerificationResponse',
    accountAccessSlice.actions.resendEmailVerificationResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.resendMagiclinkEmail',
    accountAccessSlice.actions.resendMagiclinkEmail,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.resetState', accountAccessSlice.actions.resetState],
  [
    '@/journeys/account-access/accountAccessSlice actions.sendMagiclinkEmail',
    accountAccessSlice.actions.sendMagiclinkEmail,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.sendMagiclinkEmailLoading',
    accountAccessSlice.actions.sendMagiclinkEmailLoading,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.sendMagiclinkEmailResponse',
    accountAccessSlice.actions.sendMagiclinkEmailResponse,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.sendSmsCode', accountAccessSlice.actions.sendSmsCode],
  ['@/journeys/account-access/accountAccessSlice actions.smsCodeReceived', accountAccessSlice.actions.smsCodeReceived],
  [
    '@/journeys/account-access/accountAccessSlice actions.updateCUICommonProgress',
    accountAccessSlice.actions.updateCUICommonProgress,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updateCustomHeaderInfo',
    accountAccessSlice.actions.updateCustomHeaderInfo,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updateCustomerEnteredInfo',
    accountAccessSlice.actions.updateCustomerEnteredInfo,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updateFallbackEmail',
    accountAccessSlice.actions.updateFallbackEmail,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updateIsCuiComponentVisible',
    accountAccessSlice.actions.updateIsCuiComponentVisible,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updatePasswordForgotPasswordRequest',
    accountAccessSlice.actions.updatePasswordForgotPasswordRequest,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.updatePasswordForgotPasswordResponse',
    accountAccessSlice.actions.updatePasswordForgotPasswordResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateAdditionalCustomerInfo',
    accountAccessSlice.actions.validateAdditionalCustomerInfo,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateAdditionalCustomerInfoLoading',
    accountAccessSlice.actions.validateAdditionalCustomerInfoLoading,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateAdditionalCustomerInfoResponse',
    accountAccessSlice.actions.validateAdditionalCustomerInfoResponse,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateCustomerEmailLoading',
    accountAccessSlice.actions.validateCustomerEmailLoading,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateCustomerReferenceNumberInfoRequest',
    accountAccessSlice.actions.validateCustomerReferenceNumberInfoRequest,
  ],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateCustomerReferenceNumberInfoResponse',
    accountAccessSlice.actions.validateCustomerReferenceNumberInfoResponse,
  ],
  ['@/journeys/account-access/accountAccessSlice actions.validateSmsCode', accountAccessSlice.actions.validateSmsCode],
  [
    '@/journeys/account-access/accountAccessSlice actions.validateSmsCodeResponse',
    accountAccessSlice.actions.validateSmsCodeResponse,
  ],
  [
    '@/journeys/account-access/conversational/headerComponents/headerOperations clearHeaderComponent',
    headerOperations.clearHeaderComponent,
  ],
  [
    '@/journeys/account-access/conversational/headerComponents/headerOperations launchHelpAction',
    headerOperations.launchHelpAction,
  ],
  [
    '@/journeys/account-access/conversational/headerComponents/headerOperations popToRouteAction',
    headerOperations.popToRouteAction,
  ],
  [
    '@/journeys/account-access/conversational/headerComponents/headerOperations showStepArea',
    headerOperations.showStepArea,
  ],
  ['@/journeys/billing/accountsSlice actions.fetchEnergyAccountFail', accountsSlice.actions.fetchEnergyAccountFail],
  [
    '@/journeys/billing/accountsSlice actions.fetchEnergyAccountSuccess',
    accountsSlice.actions.fetchEnergyAccountSuccess,
  ],
  ['@/journeys/billing/accountsSlice actions.fetchEnergyAccountsFail', accountsSlice.actions.fetchEnergyAccountsFail],
  [
    '@/journeys/billing/accountsSlice actions.fetchEnergyAccountsSuccess',
    accountsSlice.actions.fetchEnergyAccountsSuccess,
  ],
  ['@/journeys/billing/accountsSlice actions.setLoading', accountsSlice.actions.setLoading],
  ['@/journeys/billing/billingSlice actions.fetchBillFail', billingSlice.actions.fetchBillFail],
  ['@/journeys/billing/billingSlice actions.fetchBillSuccess', billingSlice.actions.fetchBillSuccess],
  ['@/journeys/billing/billingSlice actions.fetchHistoryFail', billingSlice.actions.fetchHistoryFail],
  ['@/journeys/billing/billingSlice actions.fetchHistorySuccess', billingSlice.actions.fetchHistorySuccess],
  ['@/journeys/billing/billingSlice actions.pdfClearMeta', billingSlice.actions.pdfClearMeta],
  ['@/journeys/billing/billingSlice actions.pdfDownloadFail', billingSlice.actions.pdfDownloadFail],
  ['@/journeys/billing/billingSlice actions.pdfDownloadSaga', billingSlice.actions.pdfDownloadSaga],
  ['@/journeys/billing/billingSlice actions.pdfDownloadSuccess', billingSlice.actions.pdfDownloadSuccess],
  ['@/journeys/billing/billingSlice actions.setHistoryLoading', billingSlice.actions.setHistoryLoading],
  ['@/journeys/billing/billingSlice actions.setLoading', billingSlice.actions.setLoading],
  ['@/journeys/billing/directDebitsSlice actions.clearLoadingFlag', directDebitsSlice.actions.clearLoadingFlag],
  ['@/journeys/billing/directDebitsSlice actions.getDirectDebits', directDebitsSlice.actions.getDirectDebits],
  [
    '@/journeys/billing/directDebitsSlice actions.getDirectDebitsFailure',
    directDebitsSlice.actions.getDirectDebitsFailure,
  ],
  [
    '@/journeys/billing/directDebitsSlice actions.getDirectDebitsSuccess',
    directDebitsSlice.actions.getDirectDebitsSuccess,
  ],
  ['@/journeys/billing/directDebitsSlice actions.requestBankDetails', directDebitsSlice.actions.requestBankDetails],
  ['@/journeys/billing/directDebitsSlice actions.setBankDetails', directDebitsSlice.actions.setBankDetails],
  ['@/journeys/billing/directDebitsSlice actions.setCollectionDate', directDebitsSlice.actions.setCollectionDate],
  [
    '@/journeys/billing/directDebitsSlice actions.updateBankAccountSelection',
    directDebitsSlice.actions.updateBankAccountSelection,
  ],
  ['@/journeys/billing/screens/payment startEnergyPayment', payment.startEnergyPayment],
  ['@/journeys/cover-sales/serviceSalesSlice setProductPdfUrls', serviceSalesSlice.setProductPdfUrls],
  ['@/journeys/cover-sales/serviceSalesSlice startReviewJourney', serviceSalesSlice.startReviewJourney],
  [
    '@/journeys/cover-sales/serviceSalesSlice actions.setProductOffersPriceEstimates',
    serviceSalesSlice.actions.setProductOffersPriceEstimates,
  ],
  ['@/journeys/customer/appLogicFlagsSlice actions.setFirstLogin', appLogicFlagsSlice.actions.setFirstLogin],
  [
    '@/journeys/customer/appLogicFlagsSlice actions.setNextDataRefreshTimestamp',
    appLogicFlagsSlice.actions.setNextDataRefreshTimestamp,
  ],
  [
    '@/journeys/customer/appLogicFlagsSlice actions.setOnboardingHasRun',
    appLogicFlagsSlice.actions.setOnboardingHasRun,
  ],
  ['@/journeys/customer/appLogicFlagsSlice actions.updateAppVersion', appLogicFlagsSlice.actions.updateAppVersion],
  [
    '@/journeys/customer/customerDataSagas dataSetActions.refreshDatasetsIfNeeded',
    customerDataSagas.dataSetActions.refreshDatasetsIfNeeded,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.clearAllResponseErrors',
    customerDataSlice.actions.clearAllResponseErrors,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.clearAllResponseStatuses',
    customerDataSlice.actions.clearAllResponseStatuses,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.clearCustomerDataRetry',
    customerDataSlice.actions.clearCustomerDataRetry,
  ],
  ['@/journeys/customer/customerDataSlice actions.clearLoginError', customerDataSlice.actions.clearLoginError],
  [
    '@/journeys/customer/customerDataSlice actions.fetchCustomerDataFail',
    customerDataSlice.actions.fetchCustomerDataFail,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchCustomerDataResponseStatus',
    customerDataSlice.actions.fetchCustomerDataResponseStatus,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchCustomerDataSuccess',
    customerDataSlice.actions.fetchCustomerDataSuccess,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchEnergyAccountsFail',
    customerDataSlice.actions.fetchEnergyAccountsFail,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchEnergyAccountsResponseStatus',
    customerDataSlice.actions.fetchEnergyAccountsResponseStatus,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchEnergyAccountsSuccess',
    customerDataSlice.actions.fetchEnergyAccountsSuccess,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchEnergyContractsSuccess',
    customerDataSlice.actions.fetchEnergyContractsSuccess,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchEnergyOrdersSuccess',
    customerDataSlice.actions.fetchEnergyOrdersSuccess,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchInsightsAccountsFail',
    customerDataSlice.actions.fetchInsightsAccountsFail,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchInsightsAccountsResponseStatus',
    customerDataSlice.actions.fetchInsightsAccountsResponseStatus,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.fetchInsightsAccountsSuccess',
    customerDataSlice.actions.fetchInsightsAccountsSuccess,
  ],
  ['@/journeys/customer/customerDataSlice actions.fetchMeters', customerDataSlice.actions.fetchMeters],
  ['@/journeys/customer/customerDataSlice actions.fetchMetersFail', customerDataSlice.actions.fetchMetersFail],
  [
    '@/journeys/customer/customerDataSlice actions.fetchMetersResponseStatus',
    customerDataSlice.actions.fetchMetersResponseStatus,
  ],
  ['@/journeys/customer/customerDataSlice actions.fetchMetersSuccess', customerDataSlice.actions.fetchMetersSuccess],
  [
    '@/journeys/customer/customerDataSlice actions.setCustomerDataRetry',
    customerDataSlice.actions.setCustomerDataRetry,
  ],
  [
    '@/journeys/customer/customerDataSlice actions.storeEligiblePremiseId',
    customerDataSlice.actions.storeEligiblePremiseId,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setAboutMeJourneyEligibleFlag',
    eligibilitySlice.actions.setAboutMeJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setEnergyJourneyEligibleFlag',
    eligibilitySlice.actions.setEnergyJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setFeedbackJourneyEligibleFlag',
    eligibilitySlice.actions.setFeedbackJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setHelpAndSupportJourneyEligibleFlag',
    eligibilitySlice.actions.setHelpAndSupportJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setHomeJourneyEligibleFlag',
    eligibilitySlice.actions.setHomeJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setHomeJourneyNonEligibleFlag',
    eligibilitySlice.actions.setHomeJourneyNonEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setInsightsJourneyEligibleFlag',
    eligibilitySlice.actions.setInsightsJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setLegalJourneyEligibleFlag',
    eligibilitySlice.actions.setLegalJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setMeterReadsJourneyEligibleFlag',
    eligibilitySlice.actions.setMeterReadsJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setPreLoginJourneyEligibleFlag',
    eligibilitySlice.actions.setPreLoginJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setPrepayJourneyEligibleFlag',
    eligibilitySlice.actions.setPrepayJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setProfileJourneyEligibleFlag',
    eligibilitySlice.actions.setProfileJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setQLRewardsJourneyEligibleFlag',
    eligibilitySlice.actions.setQLRewardsJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setSecurityJourneyEligibleFlag',
    eligibilitySlice.actions.setSecurityJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setServicesJourneyEligibleFlag',
    eligibilitySlice.actions.setServicesJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.setTariffChangeJourneyEligibleFlag',
    eligibilitySlice.actions.setTariffChangeJourneyEligibleFlag,
  ],
  [
    '@/journeys/customer/eligibilitySlice actions.storeEnergyAccountSets',
    eligibilitySlice.actions.storeEnergyAccountSets,
  ],
  [
    '@/journeys/customer/index servicesActions.clearEligibleServicesAccountIndex',
    customerIndex.servicesActions.clearEligibleServicesAccountIndex,
  ],
  [
    '@/journeys/customer/index servicesActions.clearServicesAccounts',
    customerIndex.servicesActions.clearServicesAccounts,
  ],
  [
    '@/journeys/customer/index servicesActions.clearServicesSectors',
    customerIndex.servicesActions.clearServicesSectors,
  ],
  ['@/journeys/customer/index servicesActions.getServicesAccounts', customerIndex.servicesActions.getServicesAccounts],
  [
    '@/journeys/customer/index servicesActions.getServicesAccountsFailure',
    customerIndex.servicesActions.getServicesAccountsFailure,
  ],
  [
    '@/journeys/customer/index servicesActions.getServicesAccountsSuccess',
    customerIndex.servicesActions.getServicesAccountsSuccess,
  ],
  ['@/journeys/customer/index servicesActions.getServicesSectors', customerIndex.servicesActions.getServicesSectors],
  [
    '@/journeys/customer/index servicesActions.getServicesSectorsFailure',
    customerIndex.servicesActions.getServicesSectorsFailure,
  ],
  [
    '@/journeys/customer/index servicesActions.getServicesSectorsSuccess',
    customerIndex.servicesActions.getServicesSectorsSuccess,
  ],
  [
    '@/journeys/customer/index servicesActions.setEligibleServicesAccountIndex',
    customerIndex.servicesActions.setEligibleServicesAccountIndex,
  ],
  ['@/journeys/help/nuanceLiveChatSlice actions.isChatClosed', nuanceLiveChatSlice.actions.isChatClosed],
  ['@/journeys/help/nuanceLiveChatSlice actions.isChatMinimized', nuanceLiveChatSlice.actions.isChatMinimized],
  [
    '@/journeys/help/nuanceLiveChatSlice actions.selectedNuanceChannel',
    nuanceLiveChatSlice.actions.selectedNuanceChannel,
  ],
  [
    '@/journeys/home/homeCard/homeCardSlice homeCardActionsIndex.receiveHomecardTemplate',
    homeCardSlice.homeCardActionsIndex.receiveHomecardTemplate,
  ],
  [
    '@/journeys/home/homeCard/homeCardSlice homeCardActionsIndex.requestHomecardTemplate',
    homeCardSlice.homeCardActionsIndex.requestHomecardTemplate,
  ],
  ['@/journeys/home/screens/constants navigateToAppstore', constants.navigateToAppstore],
  ['@/journeys/insights/budgetingSlice receiveBudgets', budgetingSlice.receiveBudgets],
  ['@/journeys/insights/budgetingSlice receiveCreateCurrentBudget', budgetingSlice.receiveCreateCurrentBudget],
  ['@/journeys/insights/budgetingSlice receiveCurrentBudget', budgetingSlice.receiveCurrentBudget],
  ['@/journeys/insights/budgetingSlice receiveRemoveBudgets', budgetingSlice.receiveRemoveBudgets],
  ['@/journeys/insights/budgetingSlice requestBudgets', budgetingSlice.requestBudgets],
  ['@/journeys/insights/budgetingSlice requestCreateCurrentBudget', budgetingSlice.requestCreateCurrentBudget],
  ['@/journeys/insights/budgetingSlice requestCurrentBudget', budgetingSlice.requestCurrentBudget],
  ['@/journeys/insights/budgetingSlice requestRemoveBudgets', budgetingSlice.requestRemoveBudgets],
  ['@/journeys/insights/journeyRouting handleSemiInsightsJourney', journeyRouting.handleSemiInsightsJourney],
  ['@/journeys/insights/journeyRouting navigateToInsightsHome', journeyRouting.navigateToInsightsHome],
  ['@/journeys/insights/insightsActions receiveBreakdown', insightsActions.receiveBreakdown],
  ['@/journeys/insights/insightsActions receiveBreakdownError', insightsActions.receiveBreakdownError],
  ['@/journeys/insights/insightsActions receiveBreakdownSummary', insightsActions.receiveBreakdownSummary],
  ['@/journeys/insights/insightsActions receiveBreakdownSummaryError', insightsActions.receiveBreakdownSummaryError],
  ['@/journeys/insights/insightsActions receiveCHAccessToken', insightsActions.receiveCHAccessToken],
  ['@/journeys/insights/insightsActions receiveCHAccessTokenError', insightsActions.receiveCHAccessTokenError],
  ['@/journeys/insights/insightsActions receiveConsumptionDates', insightsActions.receiveConsumptionDates],
  ['@/journeys/insights/insightsActions receiveConsumptionDatesError', insightsActions.receiveConsumptionDatesError],
  ['@/journeys/insights/insightsActions receiveConsumptionForPeriod', insightsActions.receiveConsumptionForPeriod],
  [
    '@/journeys/insights/insightsActions receiveConsumptionForPeriodError',
    insightsActions.receiveConsumptionForPeriodError,
  ],
  ['@/journeys/insights/insightsActions receiveEnergyInsights', insightsActions.receiveEnergyInsights],
  ['@/journeys/insights/insightsActions receiveHomeProfile', insightsActions.receiveHomeProfile],
  ['@/journeys/insights/insightsActions receiveLatestReads', insightsActions.receiveLatestReads],
  ['@/journeys/insights/insightsActions receiveLatestReadsError', insightsActions.receiveLatestReadsError],
  ['@/journeys/insights/insightsActions receiveSaveHomeProfile', insightsActions.receiveSaveHomeProfile],
  [
    '@/journeys/insights/insightsActions refreshBaseInsightsDataIfNeededAction',
    insightsActions.refreshBaseInsightsDataIfNeededAction,
  ],
  ['@/journeys/insights/insightsActions requestBreakdown', insightsActions.requestBreakdown],
  ['@/journeys/insights/insightsActions requestBreakdownSummary', insightsActions.requestBreakdownSummary],
  ['@/journeys/insights/insightsActions requestCHAccessToken', insightsActions.requestCHAccessToken],
  ['@/journeys/insights/insightsActions requestConsumptionDates', insightsActions.requestConsumptionDates],
  ['@/journeys/insights/insightsActions requestConsumptionForPeriod', insightsActions.requestConsumptionForPeriod],
  [
    '@/journeys/insights/insightsActions requestConsumptionPreviousYear',
    insightsActions.requestConsumptionPreviousYear,
  ],
  ['@/journeys/insights/insightsActions requestEnergyInsights', insightsActions.requestEnergyInsights],
  ['@/journeys/insights/insightsActions requestHomeProfile', insightsActions.requestHomeProfile],
  ['@/journeys/insights/insightsActions requestLatestReads', insightsActions.requestLatestReads],
  ['@/journeys/insights/insightsActions requestSaveHomeProfile', insightsActions.requestSaveHomeProfile],
  ['@/journeys/insights/insightsActions setLastInsightsRefreshDate', insightsActions.setLastInsightsRefreshDate],
  ['@/journeys/insights/journeyRouting startInsightsJourney', journeyRouting.startInsightsJourney],
  ['@/journeys/login/index fetchAuthSuccess', loginIndex.fetchAuthSuccess],
  ['@/journeys/login/index requestEmailLoginWithTimeout', loginIndex.requestEmailLoginWithTimeout],
  [
    '@/journeys/login/index requestEmailVerificationCodeLoginWithTimeout',
    loginIndex.requestEmailVerificationCodeLoginWithTimeout,
  ],
  ['@/journeys/login/loginSlice requestPinAccess', loginSlice.requestPinAccess],
  ['@/journeys/login/loginSlice resetPinAuthData', loginSlice.resetPinAuthData],
  ['@/journeys/login/loginSlice resetPinSuccess', loginSlice.resetPinSuccess],
  ['@/journeys/login/index setLastActivityTime', loginIndex.setLastActivityTime],
  ['@/journeys/login/loginSlice actions.fetchAuthFailure', loginSlice.actions.fetchAuthFailure],
  [
    '@/journeys/login/loginSlice actions.fetchExceededFingerprintScanLimit',
    loginSlice.actions.fetchExceededFingerprintScanLimit,
  ],
  ['@/journeys/login/loginSlice actions.fetchLoginAccessToken', loginSlice.actions.fetchLoginAccessToken],
  ['@/journeys/login/loginSlice actions.refreshAuthFailure', loginSlice.actions.refreshAuthFailure],
  ['@/journeys/login/loginSlice actions.refreshAuthSuccess', loginSlice.actions.refreshAuthSuccess],
  ['@/journeys/login/loginSlice actions.refreshLoginAccessToken', loginSlice.actions.refreshLoginAccessToken],
  ['@/journeys/login/loginSlice actions.removeAllPinData', loginSlice.actions.removeAllPinData],
  ['@/journeys/login/loginSlice actions.requestEmailLogin', loginSlice.actions.requestEmailLogin],
  ['@/journeys/login/loginSlice actions.requestPinAccessFailure', loginSlice.actions.requestPinAccessFailure],
  ['@/journeys/login/loginSlice actions.requestPinAccessSuccess', loginSlice.actions.requestPinAccessSuccess],
  ['@/journeys/login/loginSlice actions.requestResetPin', loginSlice.actions.requestResetPin],
  ['@/journeys/login/loginSlice actions.requestTouchAccess', loginSlice.actions.requestTouchAccess],
  ['@/journeys/login/loginSlice actions.resetAccessToken', loginSlice.actions.resetAccessToken],
  ['@/journeys/login/loginSlice actions.resetPinFailure', loginSlice.actions.resetPinFailure],
  ['@/journeys/login/loginSlice actions.setLoggedIn', loginSlice.actions.setLoggedIn],
  ['@/journeys/login/loginSlice actions.setTokenExpires', loginSlice.actions.setTokenExpires],
  ['@/journeys/login/pushRegistry pushRegister', pushRegistry.pushRegister],
  [
    '@/journeys/login/pushRegistry pushRegistrationActions.pushUnregister',
    pushRegistry.pushRegistrationActions.pushUnregister,
  ],
  ['@/journeys/login/screens/loginCore switchTouchOff', loginCore.switchTouchOff],
  ['@/journeys/login/screens/loginCore switchTouchOn', loginCore.switchTouchOn],
  ['@/journeys/login/screens/supportActions clearResetPasswordState', supportActions.clearResetPasswordState],
  ['@/journeys/login/screens/supportActions receiveResetPasswordResponse', supportActions.receiveResetPasswordResponse],
  ['@/journeys/login/screens/supportActions receiveTouchId', supportActions.receiveTouchId],
  ['@/journeys/login/screens/supportActions requestClearResetPassword', supportActions.requestClearResetPassword],
  ['@/journeys/login/screens/supportActions requestResetPassword', supportActions.requestResetPassword],
  ['@/journeys/login/screens/supportActions requestTouchId', supportActions.requestTouchId],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.clearLastRegisterReads',
    meterReadsSlice.actions.clearLastRegisterReads,
  ],
  ['@/journeys/meter-reading/meterReadsSlice actions.clearMeterReads', meterReadsSlice.actions.clearMeterReads],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.clearRegisterReadsToSubmit',
    meterReadsSlice.actions.clearRegisterReadsToSubmit,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.fetchLastRegisterReadSuccess',
    meterReadsSlice.actions.fetchLastRegisterReadSuccess,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.fetchMeterReadsHistoryFail',
    meterReadsSlice.actions.fetchMeterReadsHistoryFail,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.fetchMeterReadsHistorySuccess',
    meterReadsSlice.actions.fetchMeterReadsHistorySuccess,
  ],
  ['@/journeys/meter-reading/meterReadsSlice actions.fetchRegistersFail', meterReadsSlice.actions.fetchRegistersFail],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.fetchRegistersSuccess',
    meterReadsSlice.actions.fetchRegistersSuccess,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.meterReadSubmitResponse',
    meterReadsSlice.actions.meterReadSubmitResponse,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.setMeterReadSubmissionLoading',
    meterReadsSlice.actions.setMeterReadSubmissionLoading,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.setMeterReadsLoading',
    meterReadsSlice.actions.setMeterReadsLoading,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.setMeterRegistersLoading',
    meterReadsSlice.actions.setMeterRegistersLoading,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.storeRegisterReadsToSubmit',
    meterReadsSlice.actions.storeRegisterReadsToSubmit,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.storeSelectedEnergyAccount',
    meterReadsSlice.actions.storeSelectedEnergyAccount,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.storeSubmittedTimestamps',
    meterReadsSlice.actions.storeSubmittedTimestamps,
  ],
  [
    '@/journeys/meter-reading/meterReadsSlice actions.validateMeterReadResult',
    meterReadsSlice.actions.validateMeterReadResult,
  ],
  ['@/journeys/payments/paymentsSlice createPaymentOrderSagaAction', paymentsSlice.createPaymentOrderSagaAction],
  ['@/journeys/payments/index paymentsActions.chooseCardNextSaga', paymentsIndex.paymentsActions.chooseCardNextSaga],
  [
    '@/journeys/payments/index paymentsActions.clearPaymentJourneyOrigin',
    paymentsIndex.paymentsActions.clearPaymentJourneyOrigin,
  ],
  [
    '@/journeys/payments/index paymentsActions.clearSupportedPaymentTypes',
    paymentsIndex.paymentsActions.clearSupportedPaymentTypes,
  ],
  [
    '@/journeys/payments/index paymentsActions.createPaymentOrderSuccess',
    paymentsIndex.paymentsActions.createPaymentOrderSuccess,
  ],
  ['@/journeys/payments/index paymentsActions.fetchCardTokensFail', paymentsIndex.paymentsActions.fetchCardTokensFail],
  [
    '@/journeys/payments/index paymentsActions.fetchCardTokensSuccess',
    paymentsIndex.paymentsActions.fetchCardTokensSuccess,
  ],
  [
    '@/journeys/payments/index paymentsActions.handleCreatePaymentOrderFailSaga',
    paymentsIndex.paymentsActions.handleCreatePaymentOrderFailSaga,
  ],
  [
    '@/journeys/payments/index paymentsActions.handleIframeFailureSaga',
    paymentsIndex.paymentsActions.handleIframeFailureSaga,
  ],
  [
    '@/journeys/payments/index paymentsActions.handleIframeSuccessSaga',
    paymentsIndex.paymentsActions.handleIframeSuccessSaga,
  ],
  ['@/journeys/payments/index paymentsActions.handleMobilePaySaga', paymentsIndex.paymentsActions.handleMobilePaySaga],
  [
    '@/journeys/payments/index paymentsActions.handleSavedCardFailureSaga',
    paymentsIndex.paymentsActions.handleSavedCardFailureSaga,
  ],
  [
    '@/journeys/payments/index paymentsActions.handleSavedCardSuccessSaga',
    paymentsIndex.paymentsActions.handleSavedCardSuccessSaga,
  ],
  ['@/journeys/payments/index paymentsActions.initMobilePaySaga', paymentsIndex.paymentsActions.initMobilePaySaga],
  ['@/journeys/payments/index paymentsActions.selectMobilePaySaga', paymentsIndex.paymentsActions.selectMobilePaySaga],
  ['@/journeys/payments/index paymentsActions.setLoading', paymentsIndex.paymentsActions.setLoading],
  [
    '@/journeys/payments/index paymentsActions.setUpdatingPaymentOrder',
    paymentsIndex.paymentsActions.setUpdatingPaymentOrder,
  ],
  [
    '@/journeys/payments/index paymentsActions.startPaymentJourneySaga',
    paymentsIndex.paymentsActions.startPaymentJourneySaga,
  ],
  [
    '@/journeys/payments/index paymentsActions.storeMobilePayAvailability',
    paymentsIndex.paymentsActions.storeMobilePayAvailability,
  ],
  [
    '@/journeys/payments/index paymentsActions.updatePaymentJourneyOrigin',
    paymentsIndex.paymentsActions.updatePaymentJourneyOrigin,
  ],
  [
    '@/journeys/payments/index paymentsActions.updateSupportedPaymentTypes',
    paymentsIndex.paymentsActions.updateSupportedPaymentTypes,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.combineWithIB',
    repairIndex.intermittentBreakdownActions.combineWithIB,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.getFaults',
    repairIndex.intermittentBreakdownActions.getFaults,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.handleIntermittentBreakdownJourney',
    repairIndex.intermittentBreakdownActions.handleIntermittentBreakdownJourney,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.handleProblemJourney',
    repairIndex.intermittentBreakdownActions.handleProblemJourney,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.navigateToFaultScreen',
    repairIndex.intermittentBreakdownActions.navigateToFaultScreen,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.setFaultsAndExcess',
    repairIndex.intermittentBreakdownActions.setFaultsAndExcess,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.setJourneyContext',
    repairIndex.intermittentBreakdownActions.setJourneyContext,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.setLoadingFaultsToDisplay',
    repairIndex.intermittentBreakdownActions.setLoadingFaultsToDisplay,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.setSelectedPriorityFlag',
    repairIndex.intermittentBreakdownActions.setSelectedPriorityFlag,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.setSelectedSector',
    repairIndex.intermittentBreakdownActions.setSelectedSector,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.showVisitWebsiteAlert',
    repairIndex.intermittentBreakdownActions.showVisitWebsiteAlert,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.startAddFaultJourney',
    repairIndex.intermittentBreakdownActions.startAddFaultJourney,
  ],
  [
    '@/journeys/repair/index intermittentBreakdownActions.updateFaults',
    repairIndex.intermittentBreakdownActions.updateFaults,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.cancelAppointmentRequest',
    appointmentsSlice.actions.cancelAppointmentRequest,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.clearAppointmentPatchError',
    appointmentsSlice.actions.clearAppointmentPatchError,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.clearAppointmentPayment',
    appointmentsSlice.actions.clearAppointmentPayment,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.clearAppointmentPostError',
    appointmentsSlice.actions.clearAppointmentPostError,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.clearAppointmentSlotsGetError',
    appointmentsSlice.actions.clearAppointmentSlotsGetError,
  ],
  ['@/journeys/services/appointmentsSlice actions.clearAppointments', appointmentsSlice.actions.clearAppointments],
  [
    '@/journeys/services/appointmentsSlice actions.clearPatchAppointmentDataObject',
    appointmentsSlice.actions.clearPatchAppointmentDataObject,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.clearPostAppointmentId',
    appointmentsSlice.actions.clearPostAppointmentId,
  ],
  ['@/journeys/services/appointmentsSlice actions.editTelephoneNumber', appointmentsSlice.actions.editTelephoneNumber],
  [
    '@/journeys/services/appointmentsSlice actions.getAppointmentSlotsSuccess',
    appointmentsSlice.actions.getAppointmentSlotsSuccess,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.getAppointmentsFailure',
    appointmentsSlice.actions.getAppointmentsFailure,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.getAppointmentsRequest',
    appointmentsSlice.actions.getAppointmentsRequest,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.getAppointmentsSuccess',
    appointmentsSlice.actions.getAppointmentsSuccess,
  ],
  ['@/journeys/services/appointmentsSlice actions.handleASVBook', appointmentsSlice.actions.handleASVBook],
  ['@/journeys/services/appointmentsSlice actions.handleAddFault', appointmentsSlice.actions.handleAddFault],
  [
    '@/journeys/services/appointmentsSlice actions.handleCancellationConfirmationRoute',
    appointmentsSlice.actions.handleCancellationConfirmationRoute,
  ],
  ['@/journeys/services/appointmentsSlice actions.handleFVBook', appointmentsSlice.actions.handleFVBook],
  [
    '@/journeys/services/appointmentsSlice actions.outsideWindowManageAlert',
    appointmentsSlice.actions.outsideWindowManageAlert,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.patchAppointmentRequest',
    appointmentsSlice.actions.patchAppointmentRequest,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.patchAppointmentSuccess',
    appointmentsSlice.actions.patchAppointmentSuccess,
  ],
  ['@/journeys/services/appointmentsSlice actions.paymentSuccess', appointmentsSlice.actions.paymentSuccess],
  [
    '@/journeys/services/appointmentsSlice actions.postAppointmentSuccess',
    appointmentsSlice.actions.postAppointmentSuccess,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.rescheduleAppointmentsJourney',
    appointmentsSlice.actions.rescheduleAppointmentsJourney,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.restartAppointmentsJourney',
    appointmentsSlice.actions.restartAppointmentsJourney,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.restartClearAppointments',
    appointmentsSlice.actions.restartClearAppointments,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.retryGetAppointmentsRequest',
    appointmentsSlice.actions.retryGetAppointmentsRequest,
  ],
  ['@/journeys/services/appointmentsSlice actions.setJourneyContext', appointmentsSlice.actions.setJourneyContext],
  ['@/journeys/services/appointmentsSlice actions.setSelectedSlot', appointmentsSlice.actions.setSelectedSlot],
  ['@/journeys/services/appointmentsSlice actions.showIbHelpScreen', appointmentsSlice.actions.showIbHelpScreen],
  [
    '@/journeys/services/appointmentsSlice actions.startAppointmentsJourney',
    appointmentsSlice.actions.startAppointmentsJourney,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.startManageBookingJourney',
    appointmentsSlice.actions.startManageBookingJourney,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.updateAppointmentPayment',
    appointmentsSlice.actions.updateAppointmentPayment,
  ],
  [
    '@/journeys/services/appointmentsSlice actions.updateAppointmentSlot',
    appointmentsSlice.actions.updateAppointmentSlot,
  ],
  ['@/journeys/services/appointmentsSlice actions.updateErrors', appointmentsSlice.actions.updateErrors],
  [
    '@/journeys/services/appointmentsSlice actions.updatePatchAppointmentDataObject',
    appointmentsSlice.actions.updatePatchAppointmentDataObject,
  ],
  ['@/journeys/services/appointmentsSlice actions.updateRepairFaults', appointmentsSlice.actions.updateRepairFaults],
  [
    '@/journeys/services/appointmentsSlice actions.updateRepairPhoneNumber',
    appointmentsSlice.actions.updateRepairPhoneNumber,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.clearSelectedAppliances',
    servicesProductsSlice.actions.clearSelectedAppliances,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.getFaultsForEligibleProducts',
    servicesProductsSlice.actions.getFaultsForEligibleProducts,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.getServicesProducts',
    servicesProductsSlice.actions.getServicesProducts,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.setSelectedAppliances',
    servicesProductsSlice.actions.setSelectedAppliances,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.setServicesProducts',
    servicesProductsSlice.actions.setServicesProducts,
  ],
  [
    '@/journeys/services/servicesProductsSlice actions.setServicesProductsError',
    servicesProductsSlice.actions.setServicesProductsError,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchPropertyCurrentTariffInfo',
    tariffChangeIndex.tariffChangeActions.fetchPropertyCurrentTariffInfo,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchPropertyCurrentTariffInfoFail',
    tariffChangeIndex.tariffChangeActions.fetchPropertyCurrentTariffInfoFail,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchPropertyCurrentTariffInfoSuccess',
    tariffChangeIndex.tariffChangeActions.fetchPropertyCurrentTariffInfoSuccess,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchQuotesFail',
    tariffChangeIndex.tariffChangeActions.fetchQuotesFail,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchQuotesSuccess',
    tariffChangeIndex.tariffChangeActions.fetchQuotesSuccess,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.fetchSelectionPageDataSaga',
    tariffChangeIndex.tariffChangeActions.fetchSelectionPageDataSaga,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.pdfClearMeta',
    tariffChangeIndex.tariffChangeActions.pdfClearMeta,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.pdfDownloadSaga',
    tariffChangeIndex.tariffChangeActions.pdfDownloadSaga,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.pdfDownloadSuccess',
    tariffChangeIndex.tariffChangeActions.pdfDownloadSuccess,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.retryFetchPropertyCurrentTariffInfo',
    tariffChangeIndex.tariffChangeActions.retryFetchPropertyCurrentTariffInfo,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.setHasAttemptedTariffChangeOn',
    tariffChangeIndex.tariffChangeActions.setHasAttemptedTariffChangeOn,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.setIsInTariffChangeWindow',
    tariffChangeIndex.tariffChangeActions.setIsInTariffChangeWindow,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.setSelectionScreenDataLoadingSaga',
    tariffChangeIndex.tariffChangeActions.setSelectionScreenDataLoadingSaga,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.tariffSwitchPressed',
    tariffChangeIndex.tariffChangeActions.tariffSwitchPressed,
  ],
  [
    '@/journeys/tariff-change/index tariffChangeActions.updateErrors',
    tariffChangeIndex.tariffChangeActions.updateErrors,
  ],
  ['@/ui-kit/alert/alertChannel showAlert', alertChannel.showAlert],
  ['@/ui-kit/index closeFiltersContainer', uiKitIndex.closeFiltersContainer],
  ['@/ui-kit/index closeModal', uiKitIndex.closeModal],
  ['@/ui-kit/index showFiltersContainer', uiKitIndex.showFiltersContainer],
  ['@/ui-kit/index showModal', uiKitIndex.showModal],
]);

/**
 * The one shape that creators from many modules are treated as. The argument is optional because
 * `typeMadeBy` calls a creator first with nothing and then, if needed, with an empty object.
 * `type` is optional and unknown because nothing is assumed about what comes back: a result
 * without a type reads as undefined and fails the comparison instead of being hidden by a cast to
 * string.
 */
type Creator = (argument?: object) => { type?: unknown };

/**
 * Turns a table row's first two columns into the function to call. The dotted path is never
 * walked: 'actions.resetState' is just part of a text key, and the map entry already holds the
 * function that the import resolved. The module has to be part of the key because paths repeat
 * between modules; 'actions.setLoading', for one, exists in both the accounts slice and the
 * billing slice.
 */
const creatorAt = (modulePath: string, path: string): Creator => {
  // The two parts are joined by a single space, so '@/app/rating/appRatingSlice' with
  // 'initAppRating' finds the entry '@/app/rating/appRatingSlice initAppRating'. The match is
  // exact, so a difference in case, spacing or module path between the JSON table and the map
  // finds nothing. A key entered twice in the map would keep only its later function, as a Map
  // does.
  const found = creators.get(`${modulePath} ${path}`);
  // Catches two situations at once: a table row with no entry in the map, and an entry whose
  // imported value is not a function. Without it, the retry in `typeMadeBy` would end in a less
  // helpful "not a function" error. The message gives only the path, but the test title carries
  // the module as well. As the lookup runs inside the test body, the throw fails that one row and
  // the rest still run.
  if (typeof found !== 'function') throw new Error(`no creator ${path}`);
  // The check above proves only that the value can be called. That it accepts no argument or an
  // empty object, and returns something with a type, is taken on trust by this cast and borne out
  // only when `typeMadeBy` calls it.
  return found as Creator;
};

// A creator that reads its argument is given an empty one.
const typeMadeBy = (creator: Creator) => {
  // Calling without arguments comes first so that a creator's default parameters apply and
  // creators that need no input run as they are. A creator that destructures its argument or reads
  // a property of it throws a TypeError on undefined, and that failure is what leads to the second
  // attempt. The catch does not look at the error, so whatever is thrown in the first call leads
  // to the same retry.
  try {
    // Reading `type` inside the try means that a creator returning undefined or null also lands in
    // the catch and is called again. A creator that returns a function, such as a thunk, does not
    // throw here; its `type` is simply undefined, and the row fails in the comparison. Payload
    // contents play no part, so it does not matter that they are undefined after a call without
    // arguments.
    return creator().type;
  } catch {
    // With an empty object, destructured fields are undefined and the creator can go on to build
    // its action. One that reads deeper, such as a property of a missing field, throws again;
    // nothing catches that second error, so it fails the row. A creator reaching this line has
    // been started twice, so a side effect placed before the point where it threw would happen
    // twice.
    return creator({}).type;
  }
};

// The creators are called directly, with no store, reducer or saga set up by the test. A pass
// therefore says that the action's `type` is the expected one, not that anything handles the
// action or that its payload is right.
describe('action types', () => {
  // Each JSON row is a module path, a creator path and the expected type, and the three `%s` in
  // the title take them in that order. The cast gives the rows their tuple shape for the compiler
  // but checks nothing at run time. The table drives the test: a row without a map entry fails,
  // while a map entry without a row is never called. To pin a new creator, add both, with the same
  // module and path text.
  it.each(table as [string, string, string][])('%s %s makes %s', (modulePath, creator, type) => {
    // Lookup, call and comparison run in that order, so a missing creator is reported before its
    // type is ever compared. `toBe` demands the identical string: a changed prefix, separator or
    // letter case fails the row. After an intended rename, the expected text in the JSON table
    // must change together with the code that matches on the old type.
    expect(typeMadeBy(creatorAt(modulePath, creator))).toBe(type);
  });
});
