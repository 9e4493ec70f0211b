/**
 * Every key of the interface texts, grouped by the first word of its name (model codes in the order
 * of `DEVICE_MODELS`). Each language file holds exactly these keys, sorted by code point.
 */
export const TEXT_KEYS = [
  // Nested names
  '_app_name_', '_vendor_',
  // Model codes
  'QX70', 'DORVA_Relay', 'DORVA_TS', 'KYP_FP', 'KYP_ONOFF', 'TALVO', 'TALVO_VELM', 'RSS_TALVO',
  'RSS_TALVO_BLWR',
  // Numbers
  '1000_carac_max', '100_caracteres_maxi', '10_sec', '12h_am_pm', '180_min', '1_carac_min',
  '1_heure', '1_min', '20_sec', '24h', '2_carac_min', '2_heures', '30_carac_max', '30_min',
  '30_minutes', '30_sec', '40_carac_max', '40_sec', '4_carac_min', '4_chiffres_obligatoires',
  '50_sec', '5_min', '64_carac_max', '6_carac_min', '8_carac', '8_carac_min', '90_min',
  // activate
  'activate_bluetooth', 'activate_external_sensor', 'activate_geoloc',
  // adresse
  'adresse_email', 'adresse_email_deja_enregistree', 'adresse_email_deja_utilisee',
  'adresse_incorecte',
  // annee
  'annee_derniere', 'annee_en_cours', 'annee_renovation',
  // appairage
  'appairage_check_text', 'appairage_check_wifi_text', 'appairage_product_name',
  'appairage_product_type',
  // assistant
  'assistant_detection_t1', 'assistant_detection_t10', 'assistant_detection_t2',
  'assistant_detection_t3', 'assistant_detection_t4', 'assistant_detection_t4_sorvent',
  'assistant_detection_t5', 'assistant_detection_t6', 'assistant_detection_t7',
  'assistant_detection_t8', 'assistant_detection_t9', 'assistant_economies',
  'assistant_fenetre_t1', 'assistant_fenetre_t2', 'assistant_fenetre_t3', 'assistant_fenetre_t4',
  'assistant_programme_t1', 'assistant_programme_t1_sorvent', 'assistant_programme_t2',
  'assistant_programme_t3', 'assistant_programme_t3_sorvent', 'assistant_programme_t4',
  // aucun
  'aucun', 'aucun_batiment_trouve', 'aucun_batiment_trouve_que_faire', 'aucun_produit_trouve',
  'aucun_produit_trouve_que_faire',
  // blanc
  'blanc_noir', 'blanc_orange', 'blanc_vert',
  // ble
  'ble_connected_desc', 'ble_connecting_desc', 'ble_error_desc', 'ble_no_connection_desc',
  'ble_not_connected_desc',
  // boost
  'boost_mode_blower_only', 'boost_mode_blower_only_desc', 'boost_mode_cartridge_and_blower',
  'boost_mode_cartridge_and_blower_desc', 'boost_mode_cartridge_only',
  'boost_mode_cartridge_only_desc',
  // cgu
  'cgu_siggn_up', 'cgu_sign_up_error', 'cgu_title',
  // chauffage
  'chauffage', 'chauffage_elec_t1', 'chauffage_elec_t10', 'chauffage_elec_t11',
  'chauffage_elec_t12', 'chauffage_elec_t13', 'chauffage_elec_t14', 'chauffage_elec_t15',
  'chauffage_elec_t16', 'chauffage_elec_t17', 'chauffage_elec_t18', 'chauffage_elec_t2',
  'chauffage_elec_t3', 'chauffage_elec_t4', 'chauffage_elec_t5', 'chauffage_elec_t6',
  'chauffage_elec_t7', 'chauffage_elec_t8', 'chauffage_elec_t9', 'chauffage_electrique',
  'chauffage_hydraulique', 'chauffage_hydraulique_t1', 'chauffage_hydraulique_t2',
  'chauffage_hydraulique_t3', 'chauffage_hydraulique_t4', 'chauffage_hydraulique_t5',
  'chauffage_hydraulique_t6', 'chauffage_hydro_elec', 'chauffage_t1', 'chauffage_t2',
  'chauffage_t3',
  // choix
  'choix_periode_a_comparer', 'choix_periode_visible', 'choix_unite_affichage',
  // code
  'code_activation', 'code_activation_incorect', 'code_confirmation', 'code_pin_incorrecte',
  'code_postal',
  // confirmation
  'confirmation_adresse_email', 'confirmation_email', 'confirmation_incorrecte',
  'confirmation_invalide', 'confirmation_nouveau_password', 'confirmation_password',
  // connection
  'connection_ble_pairing', 'connection_ble_pairing_desc', 'connection_ble_pairing_desc_no_code',
  'connection_ble_qr_no_camera', 'connection_ble_qr_permissions_denied',
  'connection_ble_qr_permissions_desc', 'connection_ble_qr_permissions_scan',
  'connection_ble_qr_permissions_settings', 'connection_ble_qr_search_not_found',
  'connection_ble_qr_search_retry', 'connection_ble_qr_search_scan_other',
  'connection_ble_qr_search_searching', 'connection_device_fail', 'connection_device_fail_desc',
  'connection_device_peer_removed_pairing', 'connection_device_success',
  'connection_device_success_desc', 'connection_in_progress', 'connection_pairing',
  'connection_success', 'connection_success_text1', 'connection_success_text2',
  'connection_success_text3',
  // conso
  'conso', 'conso_dorva_rf', 'conso_total',
  // create
  'create_account', 'create_subaccount', 'create_subaccount_fitter', 'create_subaccount_success',
  'create_subaccount_tenant',
  // date
  'date_de_depart', 'date_de_retour', 'date_depart_non_valide', 'date_error',
  'date_retour_super_date_depart',
  // depart
  'depart', 'depart_2pt', 'depart_prevu_2pt',
  // desc
  'desc_etalonnage_sonde_1', 'desc_etalonnage_sonde_2', 'desc_etalonnage_sonde_3',
  'desc_etalonnage_sonde_4', 'desc_wizard_prog',
  // detection
  'detection_faible', 'detection_fenetre', 'detection_forte', 'detection_retro_eclairage',
  // device
  'device_configuration_successful', 'device_configuration_successful_desc',
  'device_kyp_onoff_mode_0', 'device_kyp_onoff_mode_1', 'device_kyp_onoff_mode_10',
  'device_kyp_onoff_mode_11', 'device_kyp_onoff_mode_12', 'device_kyp_onoff_mode_2',
  'device_kyp_onoff_mode_3', 'device_kyp_onoff_mode_30', 'device_kyp_onoff_mode_31',
  'device_kyp_onoff_mode_32', 'device_kyp_onoff_mode_33', 'device_kyp_onoff_mode_4',
  'device_kyp_onoff_mode_40', 'device_kyp_onoff_mode_41', 'device_kyp_onoff_mode_42',
  'device_kyp_onoff_mode_43', 'device_kyp_onoff_mode_44', 'device_kyp_onoff_mode_45',
  'device_kyp_onoff_mode_5', 'device_kyp_onoff_mode_50', 'device_kyp_onoff_mode_6',
  'device_kyp_onoff_mode_60', 'device_kyp_onoff_mode_61', 'device_kyp_onoff_mode_7',
  'device_kyp_onoff_mode_8', 'device_kyp_onoff_mode_9', 'device_list_title', 'device_mode_0',
  'device_mode_00', 'device_mode_1', 'device_mode_10', 'device_mode_11', 'device_mode_12',
  'device_mode_2', 'device_mode_20', 'device_mode_3', 'device_mode_30', 'device_mode_31',
  'device_mode_32', 'device_mode_33', 'device_mode_4', 'device_mode_40', 'device_mode_41',
  'device_mode_42', 'device_mode_43', 'device_mode_44', 'device_mode_45', 'device_mode_5',
  'device_mode_50', 'device_mode_6', 'device_mode_60', 'device_mode_61', 'device_mode_62',
  'device_mode_63', 'device_mode_7', 'device_mode_8', 'device_mode_9', 'device_mode_99',
  'device_pairing_recapitulatif', 'device_program_title', 'device_settings_affichage',
  'device_settings_affichage_backlight_duration', 'device_settings_affichage_luminosite',
  'device_settings_affichage_theme', 'device_settings_backlight_mode',
  'device_settings_boost_duration', 'device_settings_boost_mode', 'device_settings_change_wifi',
  'device_settings_conf_limit', 'device_settings_connect_wifi', 'device_settings_consignes',
  'device_settings_consignes_cooling', 'device_settings_consignes_heating', 'device_settings_del',
  'device_settings_expert_pincode', 'device_settings_expert_reset',
  'device_settings_expert_settings', 'device_settings_expert_settings_lock',
  'device_settings_expert_sonde', 'device_settings_indicator', 'device_settings_info',
  'device_settings_pir', 'device_settings_reset', 'device_settings_sound_detection',
  'device_settings_super_comfort', 'device_settings_title_indicator',
  'device_settings_title_sound_detection', 'device_settings_window',
  'device_settings_window_duration',
  // dialog
  'dialog_pairing_check_offline', 'dialog_pairing_help_ble', 'dialog_pairing_help_network_infos',
  'dialog_pairing_help_select_network', 'dialog_pairing_process_erreur',
  // dorva
  'dorva', 'dorva_fi_one', 'dorva_fi_other', 'dorva_rf_one', 'dorva_rf_other',
  // dupliquer
  'dupliquer_ces_reglages_device', 'dupliquer_les_reglages', 'dupliquer_programme_device',
  'dupliquer_reglages_sur',
  // eau
  'eau_chaude', 'eau_chaude_t1', 'eau_chaude_t10', 'eau_chaude_t11', 'eau_chaude_t12',
  'eau_chaude_t13', 'eau_chaude_t14', 'eau_chaude_t15', 'eau_chaude_t16', 'eau_chaude_t17',
  'eau_chaude_t2', 'eau_chaude_t3', 'eau_chaude_t4', 'eau_chaude_t5', 'eau_chaude_t6',
  'eau_chaude_t7', 'eau_chaude_t8', 'eau_chaude_t9', 'eau_chaude_titre',
  // eclairage
  'eclairage', 'eclairage_t1', 'eclairage_t10', 'eclairage_t11', 'eclairage_t12', 'eclairage_t13',
  'eclairage_t14', 'eclairage_t15', 'eclairage_t16', 'eclairage_t17', 'eclairage_t2',
  'eclairage_t3', 'eclairage_t4', 'eclairage_t5', 'eclairage_t6', 'eclairage_t7', 'eclairage_t8',
  'eclairage_t9',
  // eco
  'eco', 'eco_alert_home_all_text', 'eco_alert_home_all_title', 'eco_alert_home_ecogaz_text',
  'eco_alert_home_ecogaz_title', 'eco_alert_home_ecowatt_text', 'eco_alert_home_ecowatt_title',
  'eco_desc_dialog', 'eco_minus_one_dialog', 'eco_minus_two_dialog', 'eco_title_dialog',
  // ecogaz
  'ecogaz_legend_green_desc', 'ecogaz_legend_green_title', 'ecogaz_legend_orange_desc',
  'ecogaz_legend_orange_title', 'ecogaz_legend_red_desc', 'ecogaz_legend_red_title',
  'ecogaz_legend_title', 'ecogaz_legend_yellow_desc', 'ecogaz_legend_yellow_title',
  'ecogaz_subtitle', 'ecogaz_title',
  // ecowatt
  'ecowatt_alert_green_long', 'ecowatt_alert_green_short', 'ecowatt_alert_loading_long',
  'ecowatt_alert_loading_short', 'ecowatt_alert_orange_long', 'ecowatt_alert_orange_short',
  'ecowatt_alert_red_long', 'ecowatt_alert_red_short', 'ecowatt_carbon_free_modal_desc',
  'ecowatt_carbon_free_modal_title', 'ecowatt_carbon_free_production',
  'ecowatt_ecofriendly_gestures', 'ecowatt_hourly_details_title', 'ecowatt_prevision',
  'ecowatt_subtitle', 'ecowatt_title',
  // electricity
  'electricity_price_HC', 'electricity_price_HP', 'electricity_price_base',
  'electricity_settings_desc_chart',
  // email
  'email', 'email/username', 'email_envoye', 'email_incorrecte', 'email_invalide',
  // energy
  'energy_contract_type', 'energy_desc_ranges', 'energy_desc_ranges_HC',
  'energy_power_subscription', 'energy_pricing_setting_title', 'energy_provider',
  // entrez
  'entrez_votre_nom', 'entrez_votre_password', 'entrez_votre_prenom',
  // error
  'error_bluetooth_connection', 'error_connexion_text1', 'error_connexion_text2',
  'error_connexion_text3', 'error_connexion_text4', 'error_connexion_text5',
  'error_connexion_text6', 'error_connexion_text7', 'error_connexion_text8',
  'error_connexion_text9', 'error_connexion_text_wifi_1', 'error_connexion_text_wifi_2',
  'error_user_text1', 'error_user_text2', 'error_user_text3', 'error_user_title',
  // fb
  'fb_intro', 'fb_intro_titre', 'fb_type_compte_intro', 'fb_type_compte_titre',
  // fenetre
  'fenetre_t1', 'fenetre_t2', 'fenetre_t3', 'fenetre_t4', 'fenetre_t5', 'fenetre_t6',
  // gestion
  'gestion_energie', 'gestion_t1', 'gestion_t2', 'gestion_t3', 'gestion_t4', 'gestion_t5',
  'gestion_t6', 'gestion_t7', 'gestion_t8',
  // group
  'group_add_info_1', 'group_add_info_2', 'group_add_info_3', 'group_add_info_4',
  'group_add_info_4_offline', 'group_list_nb_device_title', 'group_list_title',
  'group_not_ble_controllable',
  // heures
  'heures_creuses', 'heures_pleines', 'heures_pleines_creuses', 'heures_standard',
  // home
  'home_normal', 'home_settings_caracteristique', 'home_settings_profil',
  'home_settings_propriete', 'home_settings_region',
  // house
  'house_sett_bat_public', 'house_sett_batiment_public', 'house_sett_bureaux', 'house_sett_hotel',
  'house_sett_immeuble', 'house_sett_logement',
  // invalid
  'invalid_carac', 'invalid_format', 'invalid_identifier', 'invalid_value',
  // isolation
  'isolation', 'isolation_logement', 'isolation_t1', 'isolation_t10', 'isolation_t11',
  'isolation_t12', 'isolation_t13', 'isolation_t14', 'isolation_t2', 'isolation_t3',
  'isolation_t4', 'isolation_t5', 'isolation_t6', 'isolation_t7', 'isolation_t8', 'isolation_t9',
  // je
  'je_pars', 'je_pars_desc', 'je_pars_desc_ble', 'je_rentre', 'je_rentre_desc',
  'je_rentre_desc_ble',
  // les
  'les_fenetres', 'les_mdp_doivent_etre_differents', 'les_murs', 'les_portes',
  // limitation
  'limitation-setpoint', 'limitation_sensor', 'limitation_temperature_t1',
  'limitation_temperature_t2', 'limitation_temperature_t3', 'limitation_temperature_t4',
  'limitation_temperature_t5', 'limitation_temperature_t6', 'limitation_temperature_t7',
  // menu
  'menu-application-type', 'menu_apropos', 'menu_assistant', 'menu_conditions', 'menu_groups',
  'menu_holidays', 'menu_log_out', 'menu_notifications', 'menu_page-accueil-conseils',
  'menu_products', 'menu_program', 'menu_tutorial',
  // mode
  'mode_comfort_plus', 'mode_confort', 'mode_eco', 'mode_hg',
  // modifier
  'modifier_app_langage', 'modifier_app_theme', 'modifier_app_theme_desc', 'modifier_avatar',
  'modifier_eco_alerts', 'modifier_mon_email', 'modifier_mon_nom', 'modifier_password',
  'modifier_type_compte',
  // mois
  'mois_dernier', 'mois_en_cours', 'mois_jour_annee',
  // mot
  'mot_de_passe_incorrect', 'mot_de_passe_incorrecte', 'mot_de_passe_invalide',
  'mot_de_passe_oublie', 'mot_de_passe_oublie_qm',
  // no
  'no', 'no_ble_connection', 'no_compatible_products', 'no_data_consumption', 'no_products',
  // nom
  'nom', 'nom_de_hotel', 'nom_de_immeuble', 'nom_de_logement', 'nom_de_votre_produit',
  'nom_de_votre_reseau', 'nom_du_batiment_public', 'nom_du_bureaux', 'nom_du_logement',
  'nom_groupe', 'nom_groupe_deja_utilise', 'nom_produit', 'nom_produit_deja_utilise',
  // notif
  'notif_consigne_boost', 'notif_consigne_conf', 'notif_consigne_conf_plus', 'notif_consigne_eco',
  'notif_consigne_hg', 'notif_cycle_boost', 'notif_deconnexion_wifi', 'notif_detection_ouverture',
  'notif_deverouillage_securite', 'notif_dysfonctionnement_produit', 'notif_etalonnage',
  'notif_heating_cooling', 'notif_limitation_conf_max', 'notif_limitation_conf_min',
  'notif_maj_non_effectuee', 'notif_maj_reussie', 'notif_pin_active', 'notif_pin_desactive',
  'notif_pin_modifie', 'notif_retour_mode_precedent', 'notif_settings_locked',
  'notif_settings_unlocked',
  // offline
  'offline_device_ble_status_connecting', 'offline_device_ble_status_disabled',
  'offline_device_ble_status_disconnected', 'offline_device_ble_status_error',
  'offline_device_ble_status_location_disabled', 'offline_device_ble_status_missing_permissions',
  'offline_device_ble_status_no_connection', 'offline_device_ble_status_not_compatible',
  'offline_home_btn_check_internet', 'offline_home_btn_check_wifi',
  'offline_home_btn_disable_airplane', 'offline_home_btn_enable_mobile_data',
  'offline_home_btn_enable_wifi', 'offline_home_desc_1', 'offline_home_desc_2_check_connection',
  'offline_home_desc_2_check_wifi', 'offline_home_desc_2_disable_airplane',
  'offline_home_desc_2_enable_mobile_data', 'offline_home_desc_2_enable_wifi',
  'offline_home_desc_2_enable_wifi_mobile_data', 'offline_home_device_list_title',
  'offline_home_no_devices',
  // on
  'on', 'on-off', 'on_off_espace',
  // optimisation
  'optimisation', 'optimisation_texte_t1', 'optimisation_texte_t10', 'optimisation_texte_t11',
  'optimisation_texte_t2', 'optimisation_texte_t3', 'optimisation_texte_t4',
  'optimisation_texte_t5', 'optimisation_texte_t6', 'optimisation_texte_t7',
  'optimisation_texte_t8', 'optimisation_texte_t9',
  // page
  'page_conseils_t', 'page_isolation_t1', 'page_isolation_t2', 'page_isolation_t3',
  'page_isolation_t4', 'page_isolation_t5', 'page_isolation_t6', 'page_isolation_t7',
  'page_isolation_t8', 'page_isolation_t9',
  // pairing
  'pairing_1_android_part_1', 'pairing_1_android_part_2', 'pairing_2_android',
  'pairing_2_ios_2_part_1', 'pairing_2_ios_2_part_2', 'pairing_2_ios_2_part_3',
  'pairing_2_ios_part_1', 'pairing_2_ios_part_2', 'pairing_2_ios_part_3', 'pairing_2_ios_part_4',
  'pairing_2_ios_part_5', 'pairing_2_ios_quitter_application', 'pairing_3_android',
  'pairing_3_rafraichir_liste', 'pairing_4_android', 'pairing_5_android',
  // paring
  'paring_0_part_1', 'paring_0_part_3', 'paring_0_part_4', 'paring_0_part_5', 'paring_0_part_6',
  'paring_0_part_footer',
  // pas
  'pas_assez_de_produit', 'pas_de_produits', 'pas_sous_compte',
  // plancher
  'plancher', 'plancher_chauffant', 'plancher_chauffant_elec', 'plancher_chauffant_hydro',
  // pop
  'pop_up_ble_no_connection_text1', 'pop_up_ble_no_connection_text2',
  'pop_up_ble_peer_removed_pairing_text1', 'pop_up_ble_peer_removed_pairing_text2',
  'pop_up_boost_t1', 'pop_up_boost_t2', 'pop_up_found_pairing_text1', 'pop_up_found_pairing_text2',
  'pop_up_found_pairing_text3', 'pop_up_limitation_t1', 'pop_up_limitation_t2',
  'pop_up_limitation_t3', 'pop_up_limitation_t4', 'pop_up_limitation_t5', 'pop_up_limitation_t6',
  'pop_up_limitation_t7', 'pop_up_limitation_t8',
  // popup
  'popup_deconnexion_texte', 'popup_suppression_produit',
  'popup_suppression_produit_connexion_necessaire', 'popup_suppression_produit_virutal_device',
  'popup_unlink_managed',
  // principal
  'principal_assis_fint', 'principal_assis_t1', 'principal_assis_t2', 'principal_assis_t3',
  'principal_assis_t4', 'principal_assis_t5', 'principal_assis_t6',
  // profile
  'profile_setting_bat_pub', 'profile_setting_bureaux', 'profile_setting_hotel',
  'profile_setting_immeuble',
  // prog
  'prog_bureau', 'prog_first_heating', 'prog_intell_1', 'prog_intell_2',
  // progHelp
  'progHelp_1', 'progHelp_1_1', 'progHelp_1_2', 'progHelp_1_3', 'progHelp_1_dorva',
  'progHelp_1_dorva_1', 'progHelp_1_dorva_2', 'progHelp_1_dorva_3', 'progHelp_1_dorva_4',
  'progHelp_1_dorva_5', 'progHelp_1_dorva_6', 'progHelp_2', 'progHelp_3', 'progHelp_Begin',
  'progHelp_End',
  // progr
  'progr_conf_perm', 'progr_eco_perm', 'progr_hotel', 'progr_office',
  // programmation
  'programmation_optimisation', 'programmation_optimisation_conf',
  'programmation_optimisation_disable', 'programmation_optimisation_eco',
  // Programme
  'Programme_1', 'Programme_2', 'Programme_3', 'Programme_4', 'Programme_5',
  // reg
  'reg_affichage', 'reg_duree_boost', 'reg_limit_conf',
  // reinit
  'reinit_experts', 'reinit_experts_desc', 'reinit_normal', 'reinit_normal_desc',
  // seche
  'seche_serviette_one', 'seche_serviette_other', 'seche_serviette_souffleur_one',
  'seche_serviette_souffleur_other',
  // select
  'select_all', 'select_device_type_to_pair', 'select_groups_program', 'select_item_setting',
  'select_mode', 'select_products', 'select_products_program', 'select_prog_change_mode',
  'select_prog_dorva',
  // sett
  'sett_code_pin', 'sett_detection_fenetre', 'sett_detection_occupation', 'sett_duree_aeration',
  'sett_eco_alerts_intro', 'sett_eco_alerts_select_all', 'sett_eco_alerts_select_eco_gaz',
  'sett_eco_alerts_select_eco_watt', 'sett_etalonnage_sonde', 'sett_experts',
  'sett_info_generales', 'sett_super_comfort', 'sett_temperatures', 'sett_type_compte_intro',
  'sett_zone',
  // sub
  'sub_didac_acces_menu', 'sub_didac_lzp', 'sub_didac_notif', 'sub_didac_syscons',
  // suppr
  'suppr_account', 'suppr_account_desc', 'suppr_account_desc_1', 'suppr_account_desc_2',
  'suppr_account_desc_3', 'suppr_account_desc_4', 'suppr_account_desc_5', 'suppr_account_desc_6',
  // switch
  'switch-view_conso', 'switch-view_system', 'switch_mode_title', 'switch_to_offline_mode',
  // tarification
  'tarification_dialog_remplir_form', 'tarification_energie_ast_block',
  'tarification_energie_desc_dialog', 'tarification_energie_desc_notif',
  'tarification_energie_title_notif',
  // temp
  'temp_ambiante_group', 'temp_cons_conf_t1', 'temp_cons_conf_t2', 'temp_cons_conf_t3',
  'temp_cons_conf_t4', 'temp_cons_conf_t5', 'temp_cons_conf_t6', 'temp_max', 'temp_min',
  'temp_moyenne',
  // template
  'template_1_Desc', 'template_1_Desc_1', 'template_1_Desc_2', 'template_1_Desc_3',
  'template_1_Desc_3_am_pm', 'template_1_Desc_4', 'template_1_Desc_5', 'template_1_Desc_5_am_pm',
  'template_1_Desc_am_pm', 'template_2_Desc', 'template_2_Desc_1', 'template_2_Desc_2',
  'template_2_Desc_3', 'template_2_Desc_3_am_pm', 'template_2_Desc_4', 'template_2_Desc_5',
  'template_2_Desc_5_am_pm', 'template_2_Desc_am_pm', 'template_3_Desc', 'template_3_Desc_1',
  'template_3_Desc_2', 'template_3_Desc_3', 'template_3_Desc_3_am_pm', 'template_3_Desc_4',
  'template_3_Desc_5', 'template_3_Desc_5_am_pm', 'template_3_Desc_am_pm', 'template_4_Desc',
  'template_4_Desc_1', 'template_4_Desc_10', 'template_4_Desc_10_am_pm', 'template_4_Desc_11',
  'template_4_Desc_12', 'template_4_Desc_12_am_pm', 'template_4_Desc_13', 'template_4_Desc_14',
  'template_4_Desc_15', 'template_4_Desc_16', 'template_4_Desc_16_am_pm', 'template_4_Desc_17',
  'template_4_Desc_18', 'template_4_Desc_18_am_pm', 'template_4_Desc_2', 'template_4_Desc_3',
  'template_4_Desc_4', 'template_4_Desc_4_am_pm', 'template_4_Desc_5', 'template_4_Desc_6',
  'template_4_Desc_6_am_pm', 'template_4_Desc_7', 'template_4_Desc_8', 'template_4_Desc_9',
  'template_4_Desc_am_pm', 'template_5_Desc', 'template_5_Desc_1', 'template_5_Desc_10',
  'template_5_Desc_10_am_pm', 'template_5_Desc_11', 'template_5_Desc_12',
  'template_5_Desc_12_am_pm', 'template_5_Desc_13', 'template_5_Desc_14', 'template_5_Desc_15',
  'template_5_Desc_16', 'template_5_Desc_16_am_pm', 'template_5_Desc_17', 'template_5_Desc_18',
  'template_5_Desc_18_am_pm', 'template_5_Desc_2', 'template_5_Desc_3', 'template_5_Desc_4',
  'template_5_Desc_4_am_pm', 'template_5_Desc_5', 'template_5_Desc_6', 'template_5_Desc_6_am_pm',
  'template_5_Desc_7', 'template_5_Desc_8', 'template_5_Desc_9', 'template_5_Desc_am_pm',
  'template_6_Desc', 'template_6_Desc_1', 'template_6_Desc_2', 'template_6_Desc_3',
  'template_6_Desc_am_pm', 'template_7_Desc', 'template_7_Desc_1', 'template_7_Desc_2',
  'template_7_Desc_3', 'template_7_Desc_am_pm', 'template_8_Desc', 'template_8_Desc_1',
  'template_8_Desc_2', 'template_8_Desc_3', 'template_8_Desc_3_am_pm', 'template_8_Desc_4',
  'template_8_Desc_5', 'template_8_Desc_5_am_pm', 'template_8_Desc_am_pm', 'template_9_Desc',
  'template_9_Desc_1', 'template_9_Desc_10', 'template_9_Desc_2', 'template_9_Desc_3',
  'template_9_Desc_4', 'template_9_Desc_4_am_pm', 'template_9_Desc_5', 'template_9_Desc_6',
  'template_9_Desc_6_am_pm', 'template_9_Desc_7', 'template_9_Desc_8', 'template_9_Desc_9',
  'template_9_Desc_am_pm',
  // text
  'text_antifrost', 'text_auto_comf', 'text_auto_eco', 'text_boost', 'text_comfort',
  'text_conso_mois', 'text_eco', 'text_kyp_fp_antif', 'text_kyp_fp_auto', 'text_kyp_fp_auto_conf',
  'text_kyp_fp_auto_eco', 'text_kyp_fp_conf', 'text_kyp_fp_derog_conf_24h',
  'text_kyp_fp_derog_conf_np', 'text_kyp_fp_derog_eco_24h', 'text_kyp_fp_derog_eco_np',
  'text_kyp_fp_eco', 'text_kyp_fp_eco_1k', 'text_kyp_fp_eco_2k', 'text_kyp_fp_eco_occu',
  'text_kyp_fp_holiday', 'text_kyp_fp_manu', 'text_kyp_fp_occu_af', 'text_kyp_fp_occu_conf',
  'text_kyp_fp_occu_sp', 'text_kyp_fp_party', 'text_kyp_fp_standby', 'text_kyp_fp_window_auto',
  'text_kyp_fp_window_manu', 'text_kyp_onoff_auto', 'text_kyp_onoff_auto_conf',
  'text_kyp_onoff_auto_eco', 'text_kyp_onoff_conf', 'text_kyp_onoff_derog_conf_24h',
  'text_kyp_onoff_derog_conf_np', 'text_kyp_onoff_derog_eco_24h', 'text_kyp_onoff_derog_eco_np',
  'text_kyp_onoff_eco', 'text_kypfp_manu', 'text_explication_ble', 'text_explication_selection',
  'text_holiday', 'text_humidity', 'text_permanent', 'text_popup_alertstartpairing',
  'text_prog_auto_comf', 'text_prog_auto_comf_plus', 'text_prog_auto_eco', 'text_prog_auto_hg',
  'text_sonde_sol', 'text_standby', 'text_window_manu',
  // texte
  'texte_score_t1', 'texte_score_t2', 'texte_score_t3', 'texte_score_t4', 'texte_score_t5',
  'texte_score_t6', 'texte_score_t7',
  // title
  'title_edit_hchp_ranges', 'title_error_connection_parring',
  'title_error_connection_parring_wifi', 'title_menu_program', 'title_menu_settings',
  'title_pairing_2_ios', 'title_pairing_android', 'title_pairing_ios',
  // titre
  'titre_popup_suppression_produit', 'titre_popup_unlink_managed', 'titre_score_A',
  'titre_score_B', 'titre_score_C',
  // tuto
  'tuto_0_part_1', 'tuto_0_part_2', 'tuto_1_part_1', 'tuto_1_part_2', 'tuto_1_part_3',
  'tuto_1_part_4', 'tuto_1_part_5', 'tuto_2_part_1', 'tuto_2_part_2', 'tuto_2_part_3',
  'tuto_3_part_0_5', 'tuto_3_part_1', 'tuto_3_part_1_5', 'tuto_3_part_2', 'tuto_fb_1',
  'tuto_fb_10', 'tuto_fb_2', 'tuto_fb_3', 'tuto_fb_4', 'tuto_fb_5', 'tuto_fb_6', 'tuto_fb_7',
  'tuto_fb_8', 'tuto_fb_9',
  // type
  'type-electric', 'type-hydrolic', 'type-tr', 'type-ufh', 'type_compte_gestionnaire',
  'type_compte_gestionnaire_desc', 'type_compte_particulier', 'type_compte_particulier_desc',
  'type_de_logement_add', 'type_de_produit', 'type_de_securite', 'type_kyp', 'type_produit',
  'type_securite',
  // username
  'username', 'username_invalide', 'username_taken',
  // ventilation
  'ventilation', 'ventilation_t1', 'ventilation_t10', 'ventilation_t11', 'ventilation_t12',
  'ventilation_t13', 'ventilation_t14', 'ventilation_t15', 'ventilation_t16', 'ventilation_t2',
  'ventilation_t3', 'ventilation_t4', 'ventilation_t5', 'ventilation_t6', 'ventilation_t7',
  'ventilation_t8', 'ventilation_t9',
  // votre
  'votre_adresse', 'votre_appareil_est_en_mode_', 'votre_demande_de_mode',
  'votre_demande_de_sortie_du_mode', 'votre_demande_prise_en_compte',
  'votre_installation_normalement', 'votre_produit_est_deconnecte',
  // vous
  'vous_avez_recu_un_code', 'vous_devez_selectionner_au_moins',
  'vous_devez_selectionner_au_moins_programme_duplicate',
  'vous_devez_selectionner_au_moins_reglages_duplicate', 'vous_navez_pas_notifications',
  // weather
  'weather_brouillard', 'weather_ciel_degage', 'weather_hail', 'weather_neige',
  'weather_neige_fondue', 'weather_nuageux', 'weather_partiellement_nuageux', 'weather_pluie',
  'weather_storm', 'weather_tornado', 'weather_vent',
  // wifi
  'wifi_activated', 'wifi_deactivated', 'wifi_hidden_text1', 'wifi_hidden_text2',
  'wifi_hidden_text3', 'wifi_list_empty', 'wifi_list_select_wifi', 'wifi_list_select_wifi_text',
  'wifi_pairing_desc',
  // Other keys
  'GPS_desc', 'LFC', 'a_bien_ete_prise_en_compte', 'a_propos_version', 'accepte_sign_up',
  'accueil', 'action_est_survenue', 'action_non_disponible_demo', 'activee', 'add_devices',
  'aerotherme', 'ambient_temp', 'ancien_password', 'and', 'anglais', 'appariage_new_product',
  'appartement', 'application-type', 'appliquer_prog_sur', 'apply_autoprog', 'apply_program',
  'arrivee', 'assist_program', 'association_batiment_reussie', 'attention', 'attention_cle_texte',
  'aujourdhui', 'aujourdhui_tiret', 'authorisation_code', 'auto', 'autre', 'autres_type_logement',
  'avertissement', 'baseContractType', 'batiment_pub', 'bienvenue', 'bluetooth_activated',
  'bluetooth_deactivated', 'bureau', 'bureaux', 'button_conseils', 'button_verif_insta', 'cancel',
  'cdp_siggn_up', 'cdp_title', 'celsius', 'chambre', 'champ_obligatoire', 'chaudiere',
  'check_wifi_actuellement', 'check_wifi_en_cours', 'comfort', 'comfort_plus',
  'commencer_appairage', 'con_mur_rel_one', 'con_mur_rel_other', 'configurer_votre_logement',
  'confirm', 'confirm_suppr', 'confirmez_votre_password', 'connectedDevice', 'connected_products',
  'connecter_un_produit', 'connex_mur_fil_one', 'connex_mur_fil_other', 'connexion',
  'connexion_4g', 'conseil_jour', 'conseil_jour_1', 'construction_reno', 'consumption',
  'consumption_desc', 'continue_bluetooth_only', 'continuer', 'cooling', 'copie_sur',
  'copier_sur_2pts', 'corriger', 'count_day', 'count_day_letter', 'creer_autre_zone', 'cuisine',
  'del_devices', 'delete_subaccount_confirmation', 'demarrer', 'deux_adresses_correspondre',
  'didacticiel', 'dimanche_pt', 'disconnected_ble', 'display-external-sensor',
  'do_not_remind_me_again', 'do_you_want_to_connect_to_wifi', 'dpe', 'duree_boost', 'ecran_actif',
  'ecran_veille', 'edit_prog', 'empty_phrase', 'enable_ble_permissions', 'enable_wifi', 'envoyer',
  'erreur_survenue', 'etes_vous_sur_de_vouloir_dupliquer', 'etes_vous_sur_de_vouloir_supprimer',
  'example_nom_maison', 'exemple_nom_mon_produit', 'exemple_wifi_password', 'exit', 'expire_date',
  'explication_link', 'explication_transfer_produit', 'fahrenheit', 'fil_actu',
  'fin_procedure_demarrage', 'first_heating', 'first_heating_text', 'firstboot_end_1',
  'firstboot_end_2', 'fitter', 'fl_etat', 'fl_mode', 'format_date', 'format_heure', 'francais',
  'geoloc_activated', 'geoloc_deactivated', 'go_closer_product', 'heating', 'heating-cooling',
  'help', 'heure_de_depart', 'heure_de_retour', 'hier', 'hier_tiret', 'holiday_au', 'holiday_du',
  'hotel', 'humidity', 'identifiant_incorrect', 'immeuble', 'impossible_en_auto', 'installeur',
  'internet_connection_lost', 'jeudi_pt', 'jour_mois_annee', 'jusqu_au_2pts', 'l1', 'l1_desc',
  'l2', 'l2_desc', 'l3', 'l3_desc', 'label_rechercher', 'langue', 'ledLevel_title', 'limite_basse',
  'limite_haute', 'liste_des_produits', 'locataire', 'logement', 'lundi_pt', 'maintenant',
  'maintenant_qm', 'maison', 'manage_subaccount', 'manage_subaccount_les', 'mardi_pt', 'max',
  'mercredi_pt', 'meteo', 'meteo_semaine', 'min', 'modal_theme_desc', 'modal_theme_title',
  'mon_profil', 'mon_reseau_apparait_pas', 'moy', 'multisettings_selected', 'network_error',
  'new_email', 'next', 'noir_vert', 'nonc', 'normalement_ferme', 'normalement_ouvert',
  'nos_conseils', 'noselect_all', 'notConnectedDevice', 'nouveau_password',
  'nouvel_email_code_activation', 'nrj', 'nrj-hydraulique', 'numero_de_serie', 'numero_de_version',
  'off', 'ok', 'ok_compris', 'online_only', 'panneau_rayonnant', 'parametrer_logement_desc',
  'passer_etape', 'password', 'password_rules', 'permanente', 'permissions_granted',
  'permissions_refused', 'phone_theme', 'pid-high', 'pid-low', 'please_note_compatible_devices',
  'point_texte', 'portes_t1', 'portes_t2', 'pourcentage_eau_chaude', 'pre_requis', 'prenom',
  'previous', 'produit_on_ete_associe', 'produit_sing', 'programme_intelligent', 'programmer',
  'protection_pompe', 'précisément', 'quand', 'que_voulez_vous_parametrer', 'question_program',
  'quitter_batiment', 'radia_fuild_one', 'radia_fuild_other', 'receptors',
  'recherche_produit_auto', 'reconnect', 'regulation', 'rejoindre_batiment', 'remember_me',
  'renseignez_cle', 'renvoyer_lemail', 'repasser_normal', 'reseau_wifi', 'retour_prevu_2pts',
  'retry', 'return', 'return_addDel', 'rien', 'rue', 'saisir_expire_date',
  'saisissez_adresse_connecter', 'saisissez_votre_email', 'salle_de_bain', 'salon', 'samedi_pt',
  'selectionnez_elems_sur_app', 'semaine_derniere', 'semaine_en_cours',
  'setting_energy_intro_texte', 'setting_energy_intro_texte_NB', 'settings',
  'setup_product_ble_text', 'setup_product_text', 'short_count_day', 'show_more_informations',
  'sign_in', 'sign_up', 'skip', 'sonde_sol', 'sonde_sol_temp', 'soundLevel_title', 'sources',
  'state_bluetooth_description', 'state_bluetooth_title', 'subaccount_type', 'submenu_add_device',
  'submenu_add_group_2', 'succes', 'super_comfort_mode', 'supprimer_la_zone', 't_ambiant',
  'tenant', 'terminer', 'theme_dark', 'theme_light', 'todo', 'transferer_produit', 'tutorial',
  'un_produit_deconnecte', 'unite_temperature', 'update', 'user_email', 'utilisation_code_pin',
  'vacances', 'vacances_planifiees', 'validate', 'vendredi_pt', 'verification_installation',
  'veuillez_renseigner_code', 'veuillez_saisir_nouveau_mdp', 'vignette_mode', 'ville',
  'visu_conso', 'visualiser', 'xxx_produits_deconnectes', 'yes', 'zip_code_incorrect',
  'zone_creee_succes', 'zone_sing',
] as const;

/** A key of the interface texts. */
export type TextKey = (typeof TEXT_KEYS)[number];
