/** The widget kit every screen is drawn with. */
export * from './ActionSheet';
export * from './BubbleIcon';
export * from './CheckBox';
export * from './CustomBlurView';
export * from './CustomModal';
export * from './CustomText';
export * from './IconPressable';
export * from './RoundablePlatformPressable';
export * from './ScaledIcon';
export * from './SubMenu';
export * from './themeColor';
export * from './ConsoSwitch';
export * from './ConsoSwitchToolBar';
export * from './DropdownMenu';
export * from './GoToSettingsCard';
export * from './SingleChoiceList';
export * from './Slider';
