/*
 * Shows the benefit filters in a bottom sheet that the parent opens and closes through a ref. The
 * load state and the known tags decide between a failed view, a blank loading block and the
 * filters themselves. Selections live in the view model, whose handlers the checkboxes and chips
 * call; this code holds only the ref to the sheet. Applying runs the view model's submit: success
 * closes the sheet, while failure keeps it open with a haptic and, if there is a message, a toast
 * offering a retry.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TrackingContext } from '@/core/analytics';
import { logWarning } from '@/core/logging';
import { t } from '@/i18n';
import {
  Checkbox,
  CheckboxGroup,
  Chip,
  ChipSize,
  ChipVariant,
  palette,
  space,
  TextContent,
  TextVariant,
  type SheetToast,
} from '@/kit';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { DraggableBottomSheet, type DraggableBottomSheetHandle } from '@/ui/sheets';

import { FailedToLoadNotice, type ErrorViewProps } from '../components/FailedToLoadNotice';
import type { ActionResult } from '../state/ActionResult';
import { ViewState, type FilterViewModel, type FiltersLoadState } from '../state/viewModels';

// Read once when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Fire and forget: a device that cannot vibrate yields a logged warning and does not hold up the
 * press.
 */
const tick = () => void haptics.selection().catch(logWarning);
const errorHaptic = () => void haptics.notification(HapticNotification.Error).catch(logWarning);

/** What the sheet shows: its failed view, the loading block before any tag is known, or the filters. */
export function filterSheetViewState(viewModel: FilterViewModel, loadState: FiltersLoadState) {
  // Errors are tested first, so a failed load shows the failed view even if tags are already known
  // or a new load is running.
  if (loadState.hasErrors) return ViewState.Failed;
  // A reload with tags already known keeps the filters on screen. With no tags and no load
  // running, the filters are shown too, with an empty tag area.
  if (loadState.isLoading && viewModel.tags.length === 0) return ViewState.Loading;
  return ViewState.Content;
}

export type ModalContentProps = {
  viewModel: FilterViewModel;
  closeModal: () => void;
  showToastError: (toast: SheetToast) => void;
};

/** The sheet's filters: the categories, the tags, and the button that applies them. */
export function ModalContent({ viewModel, closeModal, showToastError }: ModalContentProps) {
  // Takes the action as a parameter so that the toast's retry can run the same one through the
  // same steps; a retry that fails can therefore show a new toast.
  const submit = async (action: () => Promise<ActionResult>) => {
    const result = await action();
    if (result.success) {
      closeModal();
      return;
    }
    // The message is optional. Without one there is no toast, and the haptic below is the only
    // sign that applying failed.
    if (result.message) {
      showToastError({
        message: result.message,
        action: { label: t('generic.tryAgain'), onPress: () => void submit(action) },
      });
    }
    // Reached only on failure, because success has already returned.
    errorHaptic();
  };

  return (
    <View style={styles.content}>
      <TextContent variant={TextVariant.Header2} style={styles.title}>
        {t('generic.filter')}
      </TextContent>
      <View style={styles.categories}>
        <CheckboxGroup>
          {viewModel.groups.map((group) => (
            <Checkbox
              key={group.label}
              label={group.label}
              isSelected={group.isSelected}
              onPress={() => {
                // The tick is not awaited, so the selection changes without waiting for the
                // haptics.
                tick();
                group.onPress();
              }}
            />
          ))}
        </CheckboxGroup>
      </View>
      <View style={styles.separatorSpacing}>
        <View style={styles.separator} />
      </View>
      <ScrollView style={styles.tagArea} showsVerticalScrollIndicator={false}>
        <View style={styles.tags}>
          {viewModel.tags.map((tag) => (
            <View key={tag.label} style={styles.tag}>
              <Chip
                text={tag.label}
                showCheckmark={tag.showCheckmark}
                isSelected={tag.isSelected}
                accessibilityHint={tag.accessibilityHint}
                variant={tag.isSelected ? ChipVariant.Signature : ChipVariant.Outline}
                size={ChipSize.Standard}
                onPress={() => {
                  tick();
                  // The handler's result is dropped here; only the apply button's outcome goes
                  // through `submit`.
                  void tag.onPress();
                }}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.apply}>
        <Button
          text={t('generic.filter')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.BenefitCampaign}
          isLoading={viewModel.isApplyFilterLoading}
          isDisabled={viewModel.isApplyFilterLoading}
          onPress={() => void submit(viewModel.onSubmit)}
        />
      </View>
    </View>
  );
}

/** The sheet's failed view, with a retry of the load. */
export function ErrorView(props: ErrorViewProps) {
  // The props are spread after the title, but ErrorViewProps has no title of its own, so the
  // filter title stands.
  return (
    <SafeAreaView style={styles.error}>
      <FailedToLoadNotice title={t('generic.failedToLoad.filter')} {...props} />
    </SafeAreaView>
  );
}

export type BenefitFilterModalHandle = { open(): void; close(): void };

/**
 * The view model and the load state are separate because tags from an earlier load can remain
 * usable while a new load runs.
 */
export type BenefitFilterModalProps = {
  viewModel: FilterViewModel;
  loadState: FiltersLoadState;
  onClose?: () => void;
  ref?: Ref<BenefitFilterModalHandle>;
};

/** The filter sheet, hidden until its handle opens it. */
export function BenefitFilterModal({
  viewModel,
  loadState,
  onClose,
  ref,
}: BenefitFilterModalProps) {
  // The inner sheet's handle. Opening, closing and error toasts all go through it.
  const sheet = useRef<DraggableBottomSheetHandle>(null);
  // Gives the parent only open and close, not the toast method. The current sheet is looked up at
  // the moment of the call, so a call while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Recomputed on each render, so an open sheet moves from loading to filters or to the failed
  // view as the props change. ModalContent is mounted only in the last case.
  const viewState = filterSheetViewState(viewModel, loadState);
  return (
    <DraggableBottomSheet
      ref={sheet}
      visible={false}
      onClose={onClose}
      testID="benefit-filter-sheet"
    >
      {viewState === ViewState.Loading ? (
        <View testID="benefit-filter-loading" style={styles.loading} />
      ) : viewState === ViewState.Failed ? (
        <ErrorView
          errorMessage={loadState.errorMessage}
          onReload={() => void loadState.onReload()}
        />
      ) : (
        <ModalContent
          viewModel={viewModel}
          closeModal={() => sheet.current?.close()}
          showToastError={(toast) => void sheet.current?.showToastError(toast)}
        />
      )}
    </DraggableBottomSheet>
  );
}

/**
 * Heights are shares of the window: at 800 high the categories stop at 160, the tags scroll beyond
 * 320 and the loading block takes 400. The caps leave room for the apply button, which sits
 * outside the scrolling area. The tag area does not grow, so a few tags take only the height they
 * need.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: palette.white },
  title: { paddingHorizontal: space.space24, paddingBottom: space.space32 },
  categories: {
    paddingHorizontal: space.space24,
    marginBottom: space.space32,
    maxHeight: WINDOW_HEIGHT * 0.2,
    overflow: 'hidden',
  },
  separatorSpacing: { paddingHorizontal: space.space24 },
  separator: {
    borderBottomWidth: 1,
    borderColor: palette.neutral2,
    marginBottom: space.space24,
  },
  tagArea: { flexGrow: 0, maxHeight: WINDOW_HEIGHT * 0.4, marginBottom: space.space32 },
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingLeft: space.space24,
    paddingRight: space.space16,
  },
  tag: { marginVertical: space.space4, marginRight: space.space8 },
  apply: { paddingHorizontal: space.space24, marginBottom: space.space24 },
  loading: { height: WINDOW_HEIGHT / 2, backgroundColor: palette.white },
  error: {
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingTop: space.space32,
    paddingBottom: 120,
  },
});
